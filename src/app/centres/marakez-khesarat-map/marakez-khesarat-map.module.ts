/*
 * Makes MarakezKhesaratMapPage the single route of a lazily loadable module; its path is empty, so
 * the parent route alone sets the address, and CentreMapModule serves its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentreMapModule } from '../centre-map/centre-map.module';
import { MarakezKhesaratMapPage } from './marakez-khesarat-map.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreMapModule, RouterModule.forChild([{ path: '', component: MarakezKhesaratMapPage }])],
  declarations: [MarakezKhesaratMapPage],
})
export class MarakezKhesaratMapPageModule {}
