/*
 * Declares MarakezKhesratPage and routes the empty child path to it, with CentreListModule
 * imported so that the page's template can use what that module exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CentreListModule } from '../centre-list/centre-list.module';
import { MarakezKhesratPage } from './marakez-khesrat.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreListModule, RouterModule.forChild([{ path: '', component: MarakezKhesratPage }])],
  declarations: [MarakezKhesratPage],
})
export class MarakezKhesratPageModule {}
