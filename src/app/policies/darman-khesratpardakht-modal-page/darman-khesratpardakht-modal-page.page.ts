import { Component } from '@angular/core';

@Component({
  selector: 'app-darman-khesratpardakht-modal-page',
  templateUrl: './darman-khesratpardakht-modal-page.page.html',
  standalone: false,
})
export class DarmanKhesratpardakhtModalPagePage {}
