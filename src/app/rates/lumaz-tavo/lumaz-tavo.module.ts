/*
 * Declares LumazTavoPage with its route. The inquiry's module is not imported, because the page
 * loads that component with a dynamic `import()` on entry.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { LumazTavoPageRoutingModule } from './lumaz-tavo-routing.module';
import { LumazTavoPage } from './lumaz-tavo.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, LumazTavoPageRoutingModule],
  declarations: [LumazTavoPage],
})
export class LumazTavoPageModule {}
