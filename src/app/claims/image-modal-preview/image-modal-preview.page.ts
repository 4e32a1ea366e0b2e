import { Component, Input } from '@angular/core';
import { HazinePhoto } from '../hazine-photo';

@Component({
  selector: 'app-image-modal-preview',
  templateUrl: './image-modal-preview.page.html',
  standalone: false,
})
export class ImageModalPreviewPage {
  @Input() images: HazinePhoto[] = [];
}
