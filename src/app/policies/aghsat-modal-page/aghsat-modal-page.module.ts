/*
 * Declares the non-standalone AghsatModalPagePage and imports the shared sub-list, so that its
 * template can use what that module exports; the page's route comes along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { AghsatModalPagePageRoutingModule } from './aghsat-modal-page-routing.module';
import { AghsatModalPagePage } from './aghsat-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, AghsatModalPagePageRoutingModule],
  declarations: [AghsatModalPagePage],
})
export class AghsatModalPagePageModule {}
