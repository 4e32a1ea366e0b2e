/*
 * Ties the claim-payment list page to its route and to the shared centre list. CentreListModule
 * must stay imported for the page's template to use what that module exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CentreListModule } from '../centre-list/centre-list.module';
import { MarakezKhesratPageRoutingModule } from './marakez-khesrat-routing.module';
import { MarakezKhesratPage } from './marakez-khesrat.page';

@NgModule({
  imports: [CommonModule, IonicModule, CentreListModule, MarakezKhesratPageRoutingModule],
  declarations: [MarakezKhesratPage],
})
export class MarakezKhesratPageModule {}
