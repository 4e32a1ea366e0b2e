/*
 * Maps the empty path to the calculation result page, so the parent route's own path decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalculatedShowModalPage } from './calculated-show-modal.page';

const routes: Routes = [
  { path: '', component: CalculatedShowModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalculatedShowModalPageRoutingModule {}
