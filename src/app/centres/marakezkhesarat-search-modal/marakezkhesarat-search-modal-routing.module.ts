/*
 * Puts the claim-payment search page at the empty child path, so the parent route decides the path
 * it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarakezkhesaratSearchModalPage } from './marakezkhesarat-search-modal.page';

const routes: Routes = [
  { path: '', component: MarakezkhesaratSearchModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarakezkhesaratSearchModalPageRoutingModule {}
