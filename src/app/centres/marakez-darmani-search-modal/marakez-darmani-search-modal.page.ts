import { Component } from '@angular/core';

@Component({
  selector: 'app-marakez-darmani-search-modal',
  templateUrl: './marakez-darmani-search-modal.page.html',
  standalone: false,
})
export class MarakezDarmaniSearchModalPage {}
