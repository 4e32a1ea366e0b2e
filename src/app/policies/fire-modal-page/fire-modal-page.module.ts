/*
 * Declares `FireModalPagePage`, which is not standalone, and brings in Angular, Ionic and the
 * shared policy list for its template, plus its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { FireModalPagePageRoutingModule } from './fire-modal-page-routing.module';
import { FireModalPagePage } from './fire-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, FireModalPagePageRoutingModule],
  declarations: [FireModalPagePage],
})
export class FireModalPagePageModule {}
