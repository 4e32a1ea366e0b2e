/*
 * Binds a template to a page without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-asnad-modal-page',
  templateUrl: './darman-asnad-modal-page.page.html',
  standalone: false,
})
export class DarmanAsnadModalPagePage {}
