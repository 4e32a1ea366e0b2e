import { Component } from '@angular/core';

@Component({
  selector: 'app-marakezkhesarat-search-modal',
  templateUrl: './marakezkhesarat-search-modal.page.html',
  standalone: false,
})
export class MarakezkhesaratSearchModalPage {}
