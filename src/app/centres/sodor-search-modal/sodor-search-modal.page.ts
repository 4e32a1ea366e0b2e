import { Component } from '@angular/core';

@Component({
  selector: 'app-sodor-search-modal',
  templateUrl: './sodor-search-modal.page.html',
  standalone: false,
})
export class SodorSearchModalPage {}
