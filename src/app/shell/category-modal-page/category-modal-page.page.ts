/*
 * A page without state or logic; its template is all it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-category-modal-page',
  templateUrl: './category-modal-page.page.html',
  standalone: false,
})
export class CategoryModalPagePage {}
