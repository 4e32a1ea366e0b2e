import { Component } from '@angular/core';

@Component({
  selector: 'app-register-user',
  templateUrl: './register-user.page.html',
  standalone: false,
})
export class RegisterUserPage {}
