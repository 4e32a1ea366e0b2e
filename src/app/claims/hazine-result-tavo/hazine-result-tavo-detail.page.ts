import { Component } from '@angular/core';

@Component({
  selector: 'page-hazine-result-tavo-detail',
  templateUrl: './hazine-result-tavo-detail.page.html',
  standalone: false,
})
export class HazineResultTavoDetailPage {}
