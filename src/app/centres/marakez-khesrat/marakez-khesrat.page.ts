import { Component } from '@angular/core';

@Component({
  selector: 'app-marakez-khesrat',
  templateUrl: './marakez-khesrat.page.html',
  standalone: false,
})
export class MarakezKhesratPage {}
