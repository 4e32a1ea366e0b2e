/*
 * Maps the empty child path to DarmanMoarrefitalaeiModalPagePage; the route is added with
 * forChild, so the application keeps its single router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanMoarrefitalaeiModalPagePage } from './darman-moarrefitalaei-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanMoarrefitalaeiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanMoarrefitalaeiModalPagePageRoutingModule {}
