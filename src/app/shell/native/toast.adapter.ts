import { Injectable, inject } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { NativePlatform } from './native-platform';
import { defineWebElements } from './web-elements';

/** The system's own toast, given the text only; the web build draws it on the page. */
@Injectable({ providedIn: 'root' })
export class ToastAdapter {
  private readonly platform = inject(NativePlatform);

  async show(text: string): Promise<void> {
    if (!this.platform.isNative()) await defineWebElements();
    await Toast.show({ text });
  }
}
