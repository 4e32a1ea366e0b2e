import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { OmreAghsatmoavaghModalPagePageRoutingModule } from './omre-aghsatmoavagh-modal-page-routing.module';
import { OmreAghsatmoavaghModalPagePage } from './omre-aghsatmoavagh-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, OmreAghsatmoavaghModalPagePageRoutingModule],
  declarations: [OmreAghsatmoavaghModalPagePage],
})
export class OmreAghsatmoavaghModalPagePageModule {}
