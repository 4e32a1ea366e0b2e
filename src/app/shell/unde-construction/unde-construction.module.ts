/*
 * Declares the page and pulls in its route, so that loading this module is enough to show it. The
 * screen frame module supplies shared parts to the template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { UndeConstructionPageRoutingModule } from './unde-construction-routing.module';
import { UndeConstructionPage } from './unde-construction.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, UndeConstructionPageRoutingModule],
  declarations: [UndeConstructionPage],
})
export class UndeConstructionPageModule {}
