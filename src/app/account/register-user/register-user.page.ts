import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-register-user',
  templateUrl: './register-user.page.html',
  standalone: false,
})
export class RegisterUserPage {
  /** The national code typed on the sign-in page. */
  @Input() existingData?: string;
}
