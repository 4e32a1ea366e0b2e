import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameComponent } from './screen-frame.component';
import { ScreenHeaderComponent } from './screen-header.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ScreenFrameComponent, ScreenHeaderComponent],
  exports: [ScreenFrameComponent, ScreenHeaderComponent],
})
export class ScreenFrameModule {}
