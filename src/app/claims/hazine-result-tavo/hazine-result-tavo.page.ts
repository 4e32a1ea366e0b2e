import { Component } from '@angular/core';

@Component({
  selector: 'page-hazine-result-tavo',
  templateUrl: './hazine-result-tavo.page.html',
  standalone: false,
})
export class HazineResultTavoPage {}
