/*
 * Routes the empty child path to the life-plan page, which needs only the screen frame here
 * because it loads the inquiry itself on demand.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { LumazTavoPage } from './lumaz-tavo.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, RouterModule.forChild([{ path: '', component: LumazTavoPage }])],
  declarations: [LumazTavoPage],
})
export class LumazTavoPageModule {}
