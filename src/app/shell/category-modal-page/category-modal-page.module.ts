/*
 * Bundles the category page with its route and the Ionic and frame modules for its template; it
 * exports nothing, as the page is reached through the router.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CategoryModalPagePageRoutingModule } from './category-modal-page-routing.module';
import { CategoryModalPagePage } from './category-modal-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, ScreenFrameModule, CategoryModalPagePageRoutingModule],
  declarations: [CategoryModalPagePage],
})
export class CategoryModalPagePageModule {}
