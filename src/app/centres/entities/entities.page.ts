import { Component } from '@angular/core';

@Component({
  selector: 'app-entities',
  templateUrl: './entities.page.html',
  standalone: false,
})
export class EntitiesPage {}
