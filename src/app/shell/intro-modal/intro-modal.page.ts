import { Component } from '@angular/core';

@Component({
  selector: 'app-intro-modal',
  templateUrl: './intro-modal.page.html',
  standalone: false,
})
export class IntroModalPage {}
