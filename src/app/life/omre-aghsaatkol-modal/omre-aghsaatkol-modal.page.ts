import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-aghsaatkol-modal',
  templateUrl: './omre-aghsaatkol-modal.page.html',
  standalone: false,
})
export class OmreAghsaatkolModalPage {}
