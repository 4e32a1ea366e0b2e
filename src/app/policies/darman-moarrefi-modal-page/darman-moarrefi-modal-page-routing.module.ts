/*
 * Maps the empty child path to DarmanMoarrefiModalPagePage, so the page takes the address of its
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanMoarrefiModalPagePage } from './darman-moarrefi-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanMoarrefiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanMoarrefiModalPagePageRoutingModule {}
