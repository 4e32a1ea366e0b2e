import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-aghsatmoavagh-modal-page',
  templateUrl: './omre-aghsatmoavagh-modal-page.page.html',
  standalone: false,
})
export class OmreAghsatmoavaghModalPagePage {}
