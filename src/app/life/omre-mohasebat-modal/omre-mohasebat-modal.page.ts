import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-mohasebat-modal',
  templateUrl: './omre-mohasebat-modal.page.html',
  standalone: false,
})
export class OmreMohasebatModalPage {}
