/*
 * Declares the car policy list page, which is not standalone, and binds it to the empty child
 * path, with PolicyListModule imported for use in its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { KhodroModalPagePage } from './khodro-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, RouterModule.forChild([{ path: '', component: KhodroModalPagePage }])],
  declarations: [KhodroModalPagePage],
})
export class KhodroModalPagePageModule {}
