import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-bimeshode-modal-page',
  templateUrl: './omre-bimeshode-modal-page.page.html',
  standalone: false,
})
export class OmreBimeshodeModalPagePage {}
