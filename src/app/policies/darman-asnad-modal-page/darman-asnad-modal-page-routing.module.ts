/*
 * Maps the empty child path to DarmanAsnadModalPagePage, leaving the visible address to the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanAsnadModalPagePage } from './darman-asnad-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanAsnadModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanAsnadModalPagePageRoutingModule {}
