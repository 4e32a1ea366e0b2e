/*
 * Ties the home page to its routing and to the modules its template may draw on.
 * HideHeaderDirective is declared but not exported: only this module's templates can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { WidgetsModule } from '../../shared/widgets.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { HideHeaderDirective } from './hide-header.directive';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, WidgetsModule, HomePageRoutingModule],
  declarations: [HomePage, HideHeaderDirective],
})
export class HomePageModule {}
