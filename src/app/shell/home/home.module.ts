/*
 * Maps its empty path to HomePage and declares HideHeaderDirective for the templates of this
 * module alone, since neither declaration is exported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { WidgetsModule } from '../../shared/widgets.module';
import { HomePage } from './home.page';
import { HideHeaderDirective } from './hide-header.directive';

@NgModule({
  imports: [CommonModule, IonicModule, WidgetsModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage, HideHeaderDirective],
})
export class HomePageModule {}
