/*
 * Declares DarmanModalPagePage with the exports of PolicyListModule for its template. The lookup's
 * module imports this one too, so the empty-path route registered here is carried along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { DarmanModalPagePageRoutingModule } from './darman-modal-page-routing.module';
import { DarmanModalPagePage } from './darman-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, DarmanModalPagePageRoutingModule],
  declarations: [DarmanModalPagePage],
})
export class DarmanModalPagePageModule {}
