import { Component } from '@angular/core';

@Component({
  selector: 'app-khodro-modal-page',
  templateUrl: './khodro-modal-page.page.html',
  standalone: false,
})
export class KhodroModalPagePage {}
