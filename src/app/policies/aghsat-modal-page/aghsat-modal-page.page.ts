import { Component } from '@angular/core';

@Component({
  selector: 'app-aghsat-modal-page',
  templateUrl: './aghsat-modal-page.page.html',
  standalone: false,
})
export class AghsatModalPagePage {}
