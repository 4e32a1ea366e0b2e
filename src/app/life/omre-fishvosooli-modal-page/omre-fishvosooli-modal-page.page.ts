import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-fishvosooli-modal-page',
  templateUrl: './omre-fishvosooli-modal-page.page.html',
  standalone: false,
})
export class OmreFishvosooliModalPagePage {}
