import { Component } from '@angular/core';

@Component({
  selector: 'app-mohandesi-modal-page',
  templateUrl: './mohandesi-modal-page.page.html',
  standalone: false,
})
export class MohandesiModalPagePage {}
