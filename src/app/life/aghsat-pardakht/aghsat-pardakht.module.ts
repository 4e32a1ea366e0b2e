import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';
import { AghsatPardakhtComponent } from './aghsat-pardakht.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, VirtualListModule],
  declarations: [AghsatPardakhtComponent],
  exports: [AghsatPardakhtComponent],
})
export class AghsatPardakhtModule {}
