import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-zinaf-modal-page',
  templateUrl: './omre-zinaf-modal-page.page.html',
  standalone: false,
})
export class OmreZinafModalPagePage {}
