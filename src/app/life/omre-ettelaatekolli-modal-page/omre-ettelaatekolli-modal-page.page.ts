import { Component } from '@angular/core';

@Component({
  selector: 'app-omre-ettelaatekolli-modal-page',
  templateUrl: './omre-ettelaatekolli-modal-page.page.html',
  standalone: false,
})
export class OmreEttelaatekolliModalPagePage {}
