import { Component } from '@angular/core';

@Component({
  selector: 'app-estelam-darman-taahodat',
  templateUrl: './estelam-darman-taahodat.page.html',
  standalone: false,
})
export class EstelamDarmanTaahodatPage {}
