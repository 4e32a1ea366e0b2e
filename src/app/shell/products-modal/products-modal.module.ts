import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { ProductsModalPageRoutingModule } from './products-modal-routing.module';
import { ProductsModalPage } from './products-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, ProductsModalPageRoutingModule],
  declarations: [ProductsModalPage],
})
export class ProductsModalPageModule {}
