/*
 * Declares and exports the centre list frame, so that a page module importing this one can place
 * it in its own templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CentreListComponent } from './centre-list.component';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule],
  declarations: [CentreListComponent],
  exports: [CentreListComponent],
})
export class CentreListModule {}
