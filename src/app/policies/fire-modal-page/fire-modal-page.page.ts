import { Component } from '@angular/core';

@Component({
  selector: 'app-fire-modal-page',
  templateUrl: './fire-modal-page.page.html',
  standalone: false,
})
export class FireModalPagePage {}
