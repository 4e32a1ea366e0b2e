import { Component } from '@angular/core';

@Component({
  selector: 'app-barbari-ekhtesasi-modal-page',
  templateUrl: './barbari-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class BarbariEkhtesasiModalPagePage {}
