import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import texts from '../../assets/i18n/fa.json';

/**
 * The translation file's own texts, built into the app: while the file's reply is still on its way a
 * screen reads these, never a key. A key the file lacks shows as itself, as before.
 */
@Injectable()
export class BundledTexts implements MissingTranslationHandler {
  handle({ key }: MissingTranslationHandlerParams): string {
    return (texts as Record<string, string>)[key] ?? key;
  }
}
