/*
 * Opens DocumentTavoPage on the empty child path, so the address is decided by the route that
 * loads this module; CentreListModule serves the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentreListModule } from '../centre-list/centre-list.module';
import { DocumentTavoPage } from './marakez-darmanis.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreListModule, RouterModule.forChild([{ path: '', component: DocumentTavoPage }])],
  declarations: [DocumentTavoPage],
})
export class DocumentTavoPageModule {}
