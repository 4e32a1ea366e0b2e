/*
 * Declares the service-unavailable page and mounts it at the empty child path, so the lazily
 * loaded route service-unavailable-modal shows it without a further segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ServiceUnavailableModalPage } from './service-unavailable-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    RouterModule.forChild([{ path: '', component: ServiceUnavailableModalPage }]),
  ],
  declarations: [ServiceUnavailableModalPage],
})
export class ServiceUnavailableModalPageModule {}
