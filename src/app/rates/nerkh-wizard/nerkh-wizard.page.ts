import { Component } from '@angular/core';

@Component({
  selector: 'app-nerkh-wizard',
  templateUrl: './nerkh-wizard.page.html',
  standalone: false,
})
export class NerkhWizardPage {}
