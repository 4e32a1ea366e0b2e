/*
 * Declares the non-standalone OmreSoodmosharekatModalPagePage and imports the shared sub-list, so
 * that its template can use what that module exports; the page's own route module comes along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreSoodmosharekatModalPagePageRoutingModule } from './omre-soodmosharekat-modal-page-routing.module';
import { OmreSoodmosharekatModalPagePage } from './omre-soodmosharekat-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreSoodmosharekatModalPagePageRoutingModule],
  declarations: [OmreSoodmosharekatModalPagePage],
})
export class OmreSoodmosharekatModalPagePageModule {}
