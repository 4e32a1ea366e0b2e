/*
 * Projects an input next to a button and switches that input between hidden and readable text. One
 * flag drives the input type, the icon and the pressed state announced to assistive technology.
 */
import { Component, ContentChild } from '@angular/core';
import { IonInput } from '@ionic/angular';

/** Wraps one password input with a link that shows or hides what was typed. */
@Component({
  selector: 'app-show-hide-password',
  template: `
    <div class="row">
      <ng-content></ng-content>
      <button type="button" class="toggle" aria-label="نمایش کلمه عبور" [attr.aria-pressed]="showPassword" (click)="toggleShow()">
        <ion-icon aria-hidden="true" [name]="showPassword ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
      </button>
    </div>
  `,
  styles: [
    '.row { display: flex; align-items: center; width: 100%; }',
    '.toggle { padding: 0 8px; border: 0; background: none; font-size: 1.3rem; color: var(--ion-color-medium); cursor: pointer; }',
  ],
  standalone: false,
})
export class ShowHidePasswordComponent {
  showPassword = false;
  /**
   * Found in the projected content, so it stays undefined when the wrapper holds no ion-input.
   */
  @ContentChild(IonInput) input?: IonInput;

  toggleShow(): void {
    this.showPassword = !this.showPassword;
    // The type is written only on a toggle, so the projected input must itself start out as a
    // password field.
    if (this.input) this.input.type = this.showPassword ? 'text' : 'password';
  }
}
