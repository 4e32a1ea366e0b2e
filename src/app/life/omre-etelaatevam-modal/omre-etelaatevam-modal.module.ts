/*
 * Declares the loans page and supplies its template scope; the two modals reached from a loan are
 * loaded by the page itself and need no import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreEtelaatevamModalPageRoutingModule } from './omre-etelaatevam-modal-routing.module';
import { OmreEtelaatevamModalPage } from './omre-etelaatevam-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreEtelaatevamModalPageRoutingModule],
  declarations: [OmreEtelaatevamModalPage],
})
export class OmreEtelaatevamModalPageModule {}
