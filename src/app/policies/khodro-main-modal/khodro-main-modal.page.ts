import { Component } from '@angular/core';

@Component({
  selector: 'app-khodro-main-modal',
  templateUrl: './khodro-main-modal.page.html',
  standalone: false,
})
export class KhodroMainModalPage {}
