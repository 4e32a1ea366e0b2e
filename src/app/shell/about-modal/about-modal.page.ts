import { Component } from '@angular/core';

@Component({
  selector: 'app-about-modal',
  templateUrl: './about-modal.page.html',
  standalone: false,
})
export class AboutModalPage {}
