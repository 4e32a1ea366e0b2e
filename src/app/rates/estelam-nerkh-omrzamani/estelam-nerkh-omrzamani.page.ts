import { Component } from '@angular/core';

@Component({
  selector: 'app-estelam-nerkh-omrzamani',
  templateUrl: './estelam-nerkh-omrzamani.page.html',
  standalone: false,
})
export class EstelamNerkhOmrzamaniPage {}
