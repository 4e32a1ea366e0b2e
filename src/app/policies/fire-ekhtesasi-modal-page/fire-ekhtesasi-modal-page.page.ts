import { Component } from '@angular/core';

@Component({
  selector: 'app-fire-ekhtesasi-modal-page',
  templateUrl: './fire-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class FireEkhtesasiModalPagePage {}
