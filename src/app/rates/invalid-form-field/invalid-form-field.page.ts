import { Component } from '@angular/core';

@Component({
  selector: 'app-invalid-form-field',
  templateUrl: './invalid-form-field.page.html',
  standalone: false,
})
export class InvalidFormFieldPage {}
