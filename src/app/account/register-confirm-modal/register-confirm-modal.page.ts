import { Component } from '@angular/core';

@Component({
  selector: 'app-register-confirm-modal',
  templateUrl: './register-confirm-modal.page.html',
  standalone: false,
})
export class RegisterConfirmModalPage {}
