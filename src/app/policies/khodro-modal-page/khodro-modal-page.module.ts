/*
 * Declares `KhodroModalPagePage`, which is not standalone, and brings in Angular, Ionic and the
 * shared policy list for its template, plus its own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { KhodroModalPagePageRoutingModule } from './khodro-modal-page-routing.module';
import { KhodroModalPagePage } from './khodro-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, KhodroModalPagePageRoutingModule],
  declarations: [KhodroModalPagePage],
})
export class KhodroModalPagePageModule {}
