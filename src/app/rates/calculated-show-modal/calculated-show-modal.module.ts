/*
 * Bundles the page that shows the outcome of a rate calculation with its route, the screen frame
 * and the formatting of amounts that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { RialPipe } from '../../shared/rial.pipe';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CalculatedShowModalPageRoutingModule } from './calculated-show-modal-routing.module';
import { CalculatedShowModalPage } from './calculated-show-modal.page';

/**
 * `RialPipe` is imported, not declared, because it is standalone.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RialPipe, ScreenFrameModule, CalculatedShowModalPageRoutingModule],
  declarations: [CalculatedShowModalPage],
})
export class CalculatedShowModalPageModule {}
