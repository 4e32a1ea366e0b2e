/*
 * Declares SodorSearchModalPage with the search parts it draws on and gives it a route of its own;
 * foroshMapFields also imports the page class directly, as its search modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentreSearchModule } from '../centre-search/centre-search.module';
import { SodorSearchModalPage } from './sodor-search-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CentreSearchModule,
    RouterModule.forChild([{ path: '', component: SodorSearchModalPage }]),
  ],
  declarations: [SodorSearchModalPage],
})
export class SodorSearchModalPageModule {}
