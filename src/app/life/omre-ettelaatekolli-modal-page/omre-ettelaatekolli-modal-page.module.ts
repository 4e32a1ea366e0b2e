import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreEttelaatekolliModalPagePageRoutingModule } from './omre-ettelaatekolli-modal-page-routing.module';
import { OmreEttelaatekolliModalPagePage } from './omre-ettelaatekolli-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreEttelaatekolliModalPagePageRoutingModule],
  declarations: [OmreEttelaatekolliModalPagePage],
})
export class OmreEttelaatekolliModalPagePageModule {}
