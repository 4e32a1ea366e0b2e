import { Component } from '@angular/core';

@Component({
  selector: 'app-marakez-khesarat-map',
  templateUrl: './marakez-khesarat-map.page.html',
  standalone: false,
})
export class MarakezKhesaratMapPage {}
