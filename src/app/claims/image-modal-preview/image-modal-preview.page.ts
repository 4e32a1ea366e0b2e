import { Component } from '@angular/core';

@Component({
  selector: 'app-image-modal-preview',
  templateUrl: './image-modal-preview.page.html',
  standalone: false,
})
export class ImageModalPreviewPage {}
