/*
 * Declares the page and its route, with ScreenFrameModule, CommonModule and IonicModule imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanAsnadModalPagePage } from './darman-asnad-modal-page.page';

/**
 * The empty path puts the page at the very address this module is loaded under.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    RouterModule.forChild([{ path: '', component: DarmanAsnadModalPagePage }]),
  ],
  declarations: [DarmanAsnadModalPagePage],
})
export class DarmanAsnadModalPagePageModule {}
