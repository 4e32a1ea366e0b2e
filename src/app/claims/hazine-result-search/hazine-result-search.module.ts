/*
 * Binds the search page to the empty child route, so it opens at whatever path loads this module,
 * and gives its template the form, Ionic and shared modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { PickSelectModule } from '../../shared/pick-select/pick-select.module';
import { HazineResultSearchPage } from './hazine-result-search.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ScreenFrameModule,
    PickSelectModule,
    RouterModule.forChild([{ path: '', component: HazineResultSearchPage }]),
  ],
  declarations: [HazineResultSearchPage],
})
export class HazineResultSearchPageModule {}
