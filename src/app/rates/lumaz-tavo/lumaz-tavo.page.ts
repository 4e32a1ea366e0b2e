import { Component } from '@angular/core';

@Component({
  selector: 'app-lumaz-tavo',
  templateUrl: './lumaz-tavo.page.html',
  standalone: false,
})
export class LumazTavoPage {}
