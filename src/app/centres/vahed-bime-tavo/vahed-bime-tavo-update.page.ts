import { Component } from '@angular/core';

@Component({
  selector: 'page-vahed-bime-tavo-update',
  templateUrl: './vahed-bime-tavo-update.page.html',
  standalone: false,
})
export class VahedBimeTavoUpdatePage {}
