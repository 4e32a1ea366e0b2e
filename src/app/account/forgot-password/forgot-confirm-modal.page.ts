import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-confirm-modal',
  templateUrl: './forgot-confirm-modal.page.html',
  standalone: false,
})
export class ForgotConfirmModalPage {}
