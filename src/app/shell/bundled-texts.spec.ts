/*
 * Checks that a missing translation is answered from the bundled file, or with the key itself.
 */
import { MissingTranslationHandlerParams, TranslateService } from '@ngx-translate/core';
import { BundledTexts } from './bundled-texts';

describe('BundledTexts', () => {
  it.each([
    ['a tab label, blanks kept', 'TAB_FOROSH_TITLE', ' مراکز صدور'],
    ['the sign-in button', 'LOGIN_BUTTON', 'ورود'],
    ['a key the file lacks', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
  ])('%s', (_, key, shown) => {
    // The handler reads only the key, so an empty object will do for the service.
    const params: MissingTranslationHandlerParams = { key, translateService: {} as TranslateService };
    expect(new BundledTexts().handle(params)).toBe(shown);
  });
});
