import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-khesrarpara-modal-page',
  templateUrl: './darman-khesrarpara-modal-page.page.html',
  standalone: false,
})
export class DarmanKhesrarparaModalPagePage {}
