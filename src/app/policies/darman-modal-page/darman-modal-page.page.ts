import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-modal-page',
  templateUrl: './darman-modal-page.page.html',
  standalone: false,
})
export class DarmanModalPagePage {}
