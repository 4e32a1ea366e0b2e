import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The device's clipboard; the browser's in the web build. */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
