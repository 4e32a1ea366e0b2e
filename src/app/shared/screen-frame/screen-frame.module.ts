import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameComponent } from './screen-frame.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ScreenFrameComponent],
  exports: [ScreenFrameComponent],
})
export class ScreenFrameModule {}
