import { Component } from '@angular/core';

@Component({
  selector: 'page-hazine-darmani-tavo',
  templateUrl: './hazine-darmani-tavo.page.html',
  standalone: false,
})
export class HazineDarmaniTavoPage {}
