import { Component } from '@angular/core';

@Component({
  selector: 'app-login-page-modal',
  templateUrl: './login-page-modal.page.html',
  standalone: false,
})
export class LoginPageModalPage {}
