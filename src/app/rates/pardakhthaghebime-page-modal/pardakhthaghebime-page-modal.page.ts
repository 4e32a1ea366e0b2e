import { Component } from '@angular/core';

@Component({
  selector: 'app-pardakhthaghebime-page-modal',
  templateUrl: './pardakhthaghebime-page-modal.page.html',
  standalone: false,
})
export class PardakhthaghebimePageModalPage {}
