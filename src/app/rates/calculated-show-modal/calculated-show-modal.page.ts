import { Component } from '@angular/core';

@Component({
  selector: 'app-calculated-show-modal',
  templateUrl: './calculated-show-modal.page.html',
  standalone: false,
})
export class CalculatedShowModalPage {}
