import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { DarmanModalPagePageModule } from '../darman-modal-page/darman-modal-page.module';
import { PolicyHubModule } from '../policy-hub/policy-hub.module';
import { BimenameModalPagePage } from './bimename-modal-page.page';

// The router takes the first of the empty paths these modules declare, and routes given to a module's own
// imports come after those of the modules it imports: held in a module of its own, the lookup's route
// comes before the health modal's, which would take over the lookup's address.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BimenameModalPagePage }])],
  exports: [RouterModule],
})
class BimenameModalPageRouteModule {}

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, PolicyHubModule, BimenameModalPageRouteModule, DarmanModalPagePageModule],
  declarations: [BimenameModalPagePage],
})
export class BimenameModalPagePageModule {}
