/*
 * Maps its empty path to DetailsPage, so the route that loads this module shows the page without a
 * further path segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DetailsPage }])],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
