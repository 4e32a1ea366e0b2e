/*
 * Declares the liability list page, which as `standalone: false` needs an NgModule, and brings in
 * its route and the modules its template may draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { MasouliatModalPagePageRoutingModule } from './masouliat-modal-page-routing.module';
import { MasouliatModalPagePage } from './masouliat-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, MasouliatModalPagePageRoutingModule],
  declarations: [MasouliatModalPagePage],
})
export class MasouliatModalPagePageModule {}
