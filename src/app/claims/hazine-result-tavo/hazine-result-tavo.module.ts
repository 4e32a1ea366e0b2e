/*
 * Bundles the list, update and detail pages of the claim results with their routes.
 * ReactiveFormsModule serves the update page's form group, while the search, tracking and basket
 * pages are absent here because the list imports them on demand when it opens their modals.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { HazineResultTavoPageRoutingModule } from './hazine-result-tavo-routing.module';
import { HazineResultTavoPage } from './hazine-result-tavo.page';
import { HazineResultTavoUpdatePage } from './hazine-result-tavo-update.page';
import { HazineResultTavoDetailPage } from './hazine-result-tavo-detail.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ScreenFrameModule, HazineResultTavoPageRoutingModule],
  declarations: [HazineResultTavoPage, HazineResultTavoUpdatePage, HazineResultTavoDetailPage],
})
export class HazineResultTavoPageModule {}
