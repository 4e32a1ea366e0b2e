/*
 * Maps the empty child path to the search page, which therefore opens at the parent route's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SodorSearchModalPage } from './sodor-search-modal.page';

const routes: Routes = [
  { path: '', component: SodorSearchModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SodorSearchModalPageRoutingModule {}
