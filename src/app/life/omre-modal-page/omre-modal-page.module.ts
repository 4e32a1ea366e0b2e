/*
 * Declares the life policy list page and imports `PolicyListModule` for its cards and menu; the
 * empty child path makes it this module's own routed screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PolicyListModule } from '../../policies/policy-list/policy-list.module';
import { OmreModalPagePage } from './omre-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, PolicyListModule, RouterModule.forChild([{ path: '', component: OmreModalPagePage }])],
  declarations: [OmreModalPagePage],
})
export class OmreModalPagePageModule {}
