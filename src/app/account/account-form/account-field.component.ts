import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { FieldMessages } from './field-messages.component';

/** One field of an account form: a floating label, the input with its clear button, its messages. */
@Component({
  selector: 'app-account-field',
  template: `
    <ion-item>
      <ion-input
        labelPlacement="floating"
        [label]="label"
        [type]="type"
        [inputmode]="type === 'tel' ? 'numeric' : undefined"
        [formControl]="control"
        [clearInput]="!control.disabled"
      ></ion-input>
    </ion-item>
    @if (messages) {
      <app-field-messages [control]="control" [messages]="messages"></app-field-messages>
    }
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class AccountFieldComponent {
  /** As the screen words it, blanks included. */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) control!: FormControl<string>;
  /** "tel" brings the telephone keypad. */
  @Input() type: 'tel' | 'password' = 'tel';
  /** None for a read-only field. */
  @Input() messages?: FieldMessages;
}
