/*
 * Routes the empty child path to the rate pages' screen and declares that page, with the policy
 * hub's module and the screen frame imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PolicyHubModule } from '../../policies/policy-hub/policy-hub.module';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { NerkhdehiPageModalPage } from './nerkhdehi-page-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ScreenFrameModule,
    PolicyHubModule,
    RouterModule.forChild([{ path: '', component: NerkhdehiPageModalPage }]),
  ],
  declarations: [NerkhdehiPageModalPage],
})
export class NerkhdehiPageModalPageModule {}
