import { Component } from '@angular/core';

@Component({
  selector: 'page-vahed-bime-tavo',
  templateUrl: './vahed-bime-tavo.page.html',
  standalone: false,
})
export class VahedBimeTavoPage {}
