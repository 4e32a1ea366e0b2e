/*
 * Declares the non-standalone OmreModalPagePage and imports the modules its template can draw on,
 * the shared policy list among them, together with the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../../policies/policy-list/policy-list.module';
import { OmreModalPagePageRoutingModule } from './omre-modal-page-routing.module';
import { OmreModalPagePage } from './omre-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, OmreModalPagePageRoutingModule],
  declarations: [OmreModalPagePage],
})
export class OmreModalPagePageModule {}
