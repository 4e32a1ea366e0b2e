/*
 * Ties the medical centre list page to its route and to the shared centre list. CentreListModule
 * must stay imported for the page's template to use what that module exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreListModule } from '../centre-list/centre-list.module';
import { DocumentTavoPageRoutingModule } from './marakez-darmanis-routing.module';
import { DocumentTavoPage } from './marakez-darmanis.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreListModule, DocumentTavoPageRoutingModule],
  declarations: [DocumentTavoPage],
})
export class DocumentTavoPageModule {}
