import { Component } from '@angular/core';

@Component({
  selector: 'app-scanner-page-modal',
  templateUrl: './scanner-page-modal.page.html',
  standalone: false,
})
export class ScannerPageModalPage {}
