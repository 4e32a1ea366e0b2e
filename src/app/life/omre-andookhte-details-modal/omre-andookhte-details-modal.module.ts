import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreAndookhteDetailsModalPageRoutingModule } from './omre-andookhte-details-modal-routing.module';
import { OmreAndookhteDetailsModalPage } from './omre-andookhte-details-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreAndookhteDetailsModalPageRoutingModule],
  declarations: [OmreAndookhteDetailsModalPage],
})
export class OmreAndookhteDetailsModalPageModule {}
