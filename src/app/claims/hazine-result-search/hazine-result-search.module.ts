import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { HazineResultSearchPageRoutingModule } from './hazine-result-search-routing.module';
import { HazineResultSearchPage } from './hazine-result-search.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, HazineResultSearchPageRoutingModule],
  declarations: [HazineResultSearchPage],
})
export class HazineResultSearchPageModule {}
