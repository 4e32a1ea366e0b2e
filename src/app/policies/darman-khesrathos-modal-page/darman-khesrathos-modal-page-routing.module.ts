/*
 * Maps the empty child path to DarmanKhesrathosModalPagePage, so the parent route alone decides
 * the address it is reached by.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanKhesrathosModalPagePage } from './darman-khesrathos-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanKhesrathosModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanKhesrathosModalPagePageRoutingModule {}
