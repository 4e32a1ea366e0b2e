import { Component } from '@angular/core';

@Component({
  selector: 'page-hazine-darmani-tavo-detail',
  templateUrl: './hazine-darmani-tavo-detail.page.html',
  standalone: false,
})
export class HazineDarmaniTavoDetailPage {}
