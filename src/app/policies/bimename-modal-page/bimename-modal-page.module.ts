import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanModalPagePageModule } from '../darman-modal-page/darman-modal-page.module';
import { PolicyHubModule } from '../policy-hub/policy-hub.module';
import { BimenameModalPagePageRoutingModule } from './bimename-modal-page-routing.module';
import { BimenameModalPagePage } from './bimename-modal-page.page';

@NgModule({
  // The router takes the first of the empty paths these modules declare: the lookup's own routes come
  // before the health modal's, which would take over the lookup's address.
  imports: [CommonModule, IonicModule, ScreenFrameModule, PolicyHubModule, BimenameModalPagePageRoutingModule, DarmanModalPagePageModule],
  declarations: [BimenameModalPagePage],
})
export class BimenameModalPagePageModule {}
