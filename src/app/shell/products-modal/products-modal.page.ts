import { Component } from '@angular/core';

@Component({
  selector: 'app-products-modal',
  templateUrl: './products-modal.page.html',
  standalone: false,
})
export class ProductsModalPage {}
