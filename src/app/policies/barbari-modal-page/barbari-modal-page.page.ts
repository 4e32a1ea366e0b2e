import { Component } from '@angular/core';

@Component({
  selector: 'app-barbari-modal-page',
  templateUrl: './barbari-modal-page.page.html',
  standalone: false,
})
export class BarbariModalPagePage {}
