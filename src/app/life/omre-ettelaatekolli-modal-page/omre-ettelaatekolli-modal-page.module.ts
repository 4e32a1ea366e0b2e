/*
 * Declares the general record page and imports the shared list module, because this page too is
 * built on the list configuration although it groups its fields into sections of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SubListModule } from '../../shared/sub-list/sub-list.module';
import { OmreEttelaatekolliModalPagePageRoutingModule } from './omre-ettelaatekolli-modal-page-routing.module';
import { OmreEttelaatekolliModalPagePage } from './omre-ettelaatekolli-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, SubListModule, OmreEttelaatekolliModalPagePageRoutingModule],
  declarations: [OmreEttelaatekolliModalPagePage],
})
export class OmreEttelaatekolliModalPagePageModule {}
