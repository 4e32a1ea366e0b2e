import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { EntitiesPageRoutingModule } from './entities-routing.module';
import { EntitiesPage } from './entities.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, EntitiesPageRoutingModule],
  declarations: [EntitiesPage],
})
export class EntitiesPageModule {}
