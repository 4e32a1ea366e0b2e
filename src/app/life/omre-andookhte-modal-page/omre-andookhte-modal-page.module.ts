import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreAndookhteModalPagePageRoutingModule } from './omre-andookhte-modal-page-routing.module';
import { OmreAndookhteModalPagePage } from './omre-andookhte-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreAndookhteModalPagePageRoutingModule],
  declarations: [OmreAndookhteModalPagePage],
})
export class OmreAndookhteModalPagePageModule {}
