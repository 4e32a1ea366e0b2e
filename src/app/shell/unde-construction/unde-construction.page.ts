/*
 * A page without state or logic; its template holds the whole content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-unde-construction',
  templateUrl: './unde-construction.page.html',
  styleUrls: ['./unde-construction.page.scss'],
  standalone: false,
})
export class UndeConstructionPage {}
