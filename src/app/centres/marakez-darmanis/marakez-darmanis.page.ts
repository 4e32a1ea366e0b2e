import { Component } from '@angular/core';

@Component({
  selector: 'page-document-tavo',
  templateUrl: './marakez-darmanis.page.html',
  standalone: false,
})
export class DocumentTavoPage {}
