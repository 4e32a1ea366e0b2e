/*
 * Declares the non-standalone OmreZinafModalPagePage and imports the shared sub-list, so that its
 * template can use what that module exports; the page's own route comes along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreZinafModalPagePageRoutingModule } from './omre-zinaf-modal-page-routing.module';
import { OmreZinafModalPagePage } from './omre-zinaf-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreZinafModalPagePageRoutingModule],
  declarations: [OmreZinafModalPagePage],
})
export class OmreZinafModalPagePageModule {}
