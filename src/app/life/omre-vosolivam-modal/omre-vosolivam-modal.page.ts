import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-vosolivam-modal',
  templateUrl: './omre-vosolivam-modal.page.html',
  standalone: false,
})
export class OmreVosolivamModalPage {}
