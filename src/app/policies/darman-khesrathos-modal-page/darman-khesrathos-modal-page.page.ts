import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-khesrathos-modal-page',
  templateUrl: './darman-khesrathos-modal-page.page.html',
  standalone: false,
})
export class DarmanKhesrathosModalPagePage {}
