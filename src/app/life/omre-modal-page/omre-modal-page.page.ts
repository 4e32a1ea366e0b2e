import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-modal-page',
  templateUrl: './omre-modal-page.page.html',
  standalone: false,
})
export class OmreModalPagePage {}
