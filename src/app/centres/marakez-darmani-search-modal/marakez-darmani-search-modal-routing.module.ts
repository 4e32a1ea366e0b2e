/*
 * Puts the medical centre search page at the empty child path, so the parent route decides the
 * path it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarakezDarmaniSearchModalPage } from './marakez-darmani-search-modal.page';

const routes: Routes = [
  { path: '', component: MarakezDarmaniSearchModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarakezDarmaniSearchModalPageRoutingModule {}
