/*
 * Declares `KhodroMainModalPage`, which is not standalone, and brings in the shared screen frame
 * and policy hub next to Angular's and Ionic's modules for its template, plus the page's own
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { PolicyHubModule } from '../policy-hub/policy-hub.module';
import { KhodroMainModalPageRoutingModule } from './khodro-main-modal-routing.module';
import { KhodroMainModalPage } from './khodro-main-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, PolicyHubModule, KhodroMainModalPageRoutingModule],
  declarations: [KhodroMainModalPage],
})
export class KhodroMainModalPageModule {}
