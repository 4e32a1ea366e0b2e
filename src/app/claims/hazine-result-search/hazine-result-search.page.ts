import { Component } from '@angular/core';

@Component({
  selector: 'app-hazine-result-search',
  templateUrl: './hazine-result-search.page.html',
  standalone: false,
})
export class HazineResultSearchPage {}
