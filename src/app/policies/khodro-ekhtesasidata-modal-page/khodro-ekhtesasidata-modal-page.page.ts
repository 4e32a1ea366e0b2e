import { Component } from '@angular/core';

@Component({
  selector: 'app-khodro-ekhtesasidata-modal-page',
  templateUrl: './khodro-ekhtesasidata-modal-page.page.html',
  standalone: false,
})
export class KhodroEkhtesasidataModalPage {}
