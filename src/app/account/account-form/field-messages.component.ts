import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** Validator name → the message shown while it fails, in the order shown. */
export type FieldMessages = Readonly<Record<string, string>>;

/** The messages under a form field: one per failing validator, once the field has been visited. */
@Component({
  selector: 'app-field-messages',
  template: `
    @if (failing.length) {
      <ul class="field-messages">
        @for (message of failing; track $index) {
          <li>{{ message }}</li>
        }
      </ul>
    }
  `,
  styles: [':host { display: block; } .field-messages { margin: 4px 0 8px; padding-inline-start: 24px; color: var(--ion-color-danger); font-size: 0.8rem; }'],
  standalone: false,
})
export class FieldMessagesComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) messages!: FieldMessages;
  /** The sign-in screens show them as soon as the value changes, too. */
  @Input() whenChanged = false;

  get failing(): string[] {
    const { control } = this;
    const seen = control.touched || (this.whenChanged && control.dirty);
    if (!seen || !control.errors) return [];
    return Object.entries(this.messages)
      .filter(([validator]) => control.errors?.[validator])
      .map(([, message]) => message);
  }
}
