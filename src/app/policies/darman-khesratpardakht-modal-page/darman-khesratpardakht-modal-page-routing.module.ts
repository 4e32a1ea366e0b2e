/*
 * Maps the empty child path to DarmanKhesratpardakhtModalPagePage; the address in front of it
 * comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanKhesratpardakhtModalPagePage } from './darman-khesratpardakht-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanKhesratpardakhtModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanKhesratpardakhtModalPagePageRoutingModule {}
