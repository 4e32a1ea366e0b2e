/*
 * Declares the engineering list page, which as `standalone: false` needs an NgModule, and brings
 * in its route and the modules its template may draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { MohandesiModalPagePageRoutingModule } from './mohandesi-modal-page-routing.module';
import { MohandesiModalPagePage } from './mohandesi-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, MohandesiModalPagePageRoutingModule],
  declarations: [MohandesiModalPagePage],
})
export class MohandesiModalPagePageModule {}
