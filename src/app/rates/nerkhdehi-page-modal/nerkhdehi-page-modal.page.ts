import { Component } from '@angular/core';

@Component({
  selector: 'app-nerkhdehi-page-modal',
  templateUrl: './nerkhdehi-page-modal.page.html',
  standalone: false,
})
export class NerkhdehiPageModalPage {}
