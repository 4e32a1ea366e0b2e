import { Component } from '@angular/core';

@Component({
  selector: 'app-elahaghie-modal-page',
  templateUrl: './elahaghie-modal-page.page.html',
  standalone: false,
})
export class ElahaghieModalPagePage {}
