import { Component } from '@angular/core';

@Component({
  selector: 'app-bimename-modal-page',
  templateUrl: './bimename-modal-page.page.html',
  standalone: false,
})
export class BimenameModalPagePage {}
