import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-moarrefitalaei-modal-page',
  templateUrl: './darman-moarrefitalaei-modal-page.page.html',
  standalone: false,
})
export class DarmanMoarrefitalaeiModalPagePage {}
