import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { WidgetsModule } from '../../shared/widgets.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonicModule, WidgetsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
