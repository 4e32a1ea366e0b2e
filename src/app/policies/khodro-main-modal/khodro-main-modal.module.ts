/*
 * Declares the car main modal's page, which is not standalone, and binds it to the empty child
 * path. PolicyHubModule and ScreenFrameModule are imported for the page's own template, as a
 * module's imports do not reach down from a parent.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { PolicyHubModule } from '../policy-hub/policy-hub.module';
import { KhodroMainModalPage } from './khodro-main-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    PolicyHubModule,
    RouterModule.forChild([{ path: '', component: KhodroMainModalPage }]),
  ],
  declarations: [KhodroMainModalPage],
})
export class KhodroMainModalPageModule {}
