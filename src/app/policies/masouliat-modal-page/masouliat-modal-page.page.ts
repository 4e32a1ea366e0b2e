import { Component } from '@angular/core';

@Component({
  selector: 'app-masouliat-modal-page',
  templateUrl: './masouliat-modal-page.page.html',
  standalone: false,
})
export class MasouliatModalPagePage {}
