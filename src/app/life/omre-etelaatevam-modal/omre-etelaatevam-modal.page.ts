import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-etelaatevam-modal',
  templateUrl: './omre-etelaatevam-modal.page.html',
  standalone: false,
})
export class OmreEtelaatevamModalPage {}
