/*
 * Declares the page and mounts it at the empty child path, so the lazily loaded route
 * unde-construction shows it without a further segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { UndeConstructionPage } from './unde-construction.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, RouterModule.forChild([{ path: '', component: UndeConstructionPage }])],
  declarations: [UndeConstructionPage],
})
export class UndeConstructionPageModule {}
