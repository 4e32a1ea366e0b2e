import { Component } from '@angular/core';

@Component({
  selector: 'page-hazine-result-tavo-update',
  templateUrl: './hazine-result-tavo-update.page.html',
  standalone: false,
})
export class HazineResultTavoUpdatePage {}
