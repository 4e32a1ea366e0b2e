import { Component } from '@angular/core';

@Component({
  selector: 'app-mohandesi-ekhtesasi-modal-page',
  templateUrl: './mohandesi-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class MohandesiEkhtesasiModalPagePage {}
