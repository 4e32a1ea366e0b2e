import { Component } from '@angular/core';

@Component({
  selector: 'page-vahed-bime-tavo-detail',
  templateUrl: './vahed-bime-tavo-detail.page.html',
  standalone: false,
})
export class VahedBimeTavoDetailPage {}
