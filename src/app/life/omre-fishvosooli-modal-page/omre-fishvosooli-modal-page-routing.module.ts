/*
 * Maps the empty child path to the payment slips page, leaving the visible address to the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreFishvosooliModalPagePage } from './omre-fishvosooli-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreFishvosooliModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreFishvosooliModalPagePageRoutingModule {}
