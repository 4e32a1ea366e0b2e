import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-moarrefi-modal-page',
  templateUrl: './darman-moarrefi-modal-page.page.html',
  standalone: false,
})
export class DarmanMoarrefiModalPagePage {}
