/*
 * Puts the products page at the empty path, so it shows at the address under which a parent route
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductsModalPage } from './products-modal.page';

const routes: Routes = [
  { path: '', component: ProductsModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductsModalPageRoutingModule {}
