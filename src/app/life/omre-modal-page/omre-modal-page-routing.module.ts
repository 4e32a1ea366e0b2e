/*
 * Maps the empty child path to OmreModalPagePage, so the page appears at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreModalPagePage } from './omre-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreModalPagePageRoutingModule {}
