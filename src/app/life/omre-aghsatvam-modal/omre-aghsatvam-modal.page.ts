import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-aghsatvam-modal',
  templateUrl: './omre-aghsatvam-modal.page.html',
  standalone: false,
})
export class OmreAghsatvamModalPage {}
