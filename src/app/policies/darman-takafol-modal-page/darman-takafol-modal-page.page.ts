import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-takafol-modal-page',
  templateUrl: './darman-takafol-modal-page.page.html',
  standalone: false,
})
export class DarmanTakafolModalPagePage {}
