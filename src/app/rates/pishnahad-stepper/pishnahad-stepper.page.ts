import { Component } from '@angular/core';

@Component({
  selector: 'app-pishnahad-stepper',
  templateUrl: './pishnahad-stepper.page.html',
  standalone: false,
})
export class PishnahadStepperPage {}
