/*
 * Declares the non-standalone scanner page, gives its template the common, Ionic and screen-frame
 * building blocks, and takes in the page's own route through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ScannerPageModalPageRoutingModule } from './scanner-page-modal-routing.module';
import { ScannerPageModalPage } from './scanner-page-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, ScannerPageModalPageRoutingModule],
  declarations: [ScannerPageModalPage],
})
export class ScannerPageModalPageModule {}
