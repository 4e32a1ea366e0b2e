import { Component } from '@angular/core';

@Component({
  selector: 'page-hazine-darmani-tavo-update',
  templateUrl: './hazine-darmani-tavo-update.page.html',
  standalone: false,
})
export class HazineDarmaniTavoUpdatePage {}
