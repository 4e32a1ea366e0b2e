/*
 * Declares the covers page, which is not standalone, and binds it to the empty child path.
 * SubListModule and ScreenFrameModule are imported here because a declared component's template
 * can use only what its own module brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { EstelamDarmanTaahodatPage } from './estelam-darman-taahodat.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    SubListModule,
    RouterModule.forChild([{ path: '', component: EstelamDarmanTaahodatPage }]),
  ],
  declarations: [EstelamDarmanTaahodatPage],
})
export class EstelamDarmanTaahodatPageModule {}
