import { Component } from '@angular/core';

@Component({
  selector: 'app-masouliat-ekhtesasi-modal-page',
  templateUrl: './masouliat-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class MasouliatEkhtesasiModalPagePage {}
