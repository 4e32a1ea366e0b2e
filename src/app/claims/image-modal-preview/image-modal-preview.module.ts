/*
 * Makes the photo preview page available both as a lazy route and as a declared component; the
 * custom elements schema lets its template use the slider's swiper tags, which Angular does not
 * know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ImageModalPreviewPage } from './image-modal-preview.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    RouterModule.forChild([{ path: '', component: ImageModalPreviewPage }]),
  ],
  declarations: [ImageModalPreviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageModalPreviewPageModule {}
