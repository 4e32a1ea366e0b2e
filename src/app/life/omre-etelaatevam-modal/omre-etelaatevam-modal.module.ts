import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreEtelaatevamModalPageRoutingModule } from './omre-etelaatevam-modal-routing.module';
import { OmreEtelaatevamModalPage } from './omre-etelaatevam-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreEtelaatevamModalPageRoutingModule],
  declarations: [OmreEtelaatevamModalPage],
})
export class OmreEtelaatevamModalPageModule {}
