import { Component } from '@angular/core';

@Component({
  selector: 'app-marakez-sodor-map',
  templateUrl: './marakez-sodor-map.page.html',
  standalone: false,
})
export class MarakezSodorMapPage {}
