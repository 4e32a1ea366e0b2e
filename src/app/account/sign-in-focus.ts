import { AbstractControl } from '@angular/forms';
import { IonInput } from '@ionic/angular';

/**
 * The Ionic input ignores autofocus: a sign-in screen's national code takes the focus once the
 * screen is in place, unless the user got to a field first.
 */
export function focusNationalCode(host: HTMLElement, form: AbstractControl, nationalCode?: IonInput): void {
  if (!form.dirty && !host.contains(host.ownerDocument.activeElement)) void nationalCode?.setFocus();
}
