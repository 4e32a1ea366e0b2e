/*
 * Joins the list, form and detail pages of the units with their routes. ReactiveFormsModule serves
 * the form group of the update page, and CentreListModule accompanies the list page, which looks
 * up a CentreListComponent in its view.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CentreListModule } from '../centre-list/centre-list.module';
import { VahedBimeTavoPageRoutingModule } from './vahed-bime-tavo-routing.module';
import { VahedBimeTavoPage } from './vahed-bime-tavo.page';
import { VahedBimeTavoUpdatePage } from './vahed-bime-tavo-update.page';
import { VahedBimeTavoDetailPage } from './vahed-bime-tavo-detail.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ScreenFrameModule, CentreListModule, VahedBimeTavoPageRoutingModule],
  declarations: [VahedBimeTavoPage, VahedBimeTavoUpdatePage, VahedBimeTavoDetailPage],
})
export class VahedBimeTavoPageModule {}
