/*
 * Declares EkhtesasiModalComponent once and exports it, so that a page module importing this one
 * can use app-ekhtesasi-modal in its template without declaring the component again.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { EkhtesasiModalComponent } from './ekhtesasi-modal.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, SubListModule],
  declarations: [EkhtesasiModalComponent],
  exports: [EkhtesasiModalComponent],
})
export class EkhtesasiModule {}
