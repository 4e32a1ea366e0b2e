/*
 * Shows ImageModalPreviewPage at the empty child path, so the parent route that loads it decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImageModalPreviewPage } from './image-modal-preview.page';

const routes: Routes = [
  { path: '', component: ImageModalPreviewPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImageModalPreviewPageRoutingModule {}
