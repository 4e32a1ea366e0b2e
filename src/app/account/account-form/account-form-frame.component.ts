import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The frame of the registration and password-reset forms: a borderless header with the close button
 * and the title, the form, the error text under it, and one submit button in the bottom bar.
 */
@Component({
  selector: 'app-account-form-frame',
  templateUrl: './account-form-frame.component.html',
  styleUrls: ['./account-form-frame.component.scss'],
  standalone: false,
})
export class AccountFormFrameComponent {
  @Input() heading = '';
  /** Shown in red under the form while it is a non-empty text. */
  @Input() erorr?: string;
  @Input() ready = false;
  @Input() loading = false;
  @Output() closing = new EventEmitter<void>();
  @Output() submitted = new EventEmitter<void>();
}
