import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-soodmosharekat-modal-page',
  templateUrl: './omre-soodmosharekat-modal-page.page.html',
  standalone: false,
})
export class OmreSoodmosharekatModalPagePage {}
