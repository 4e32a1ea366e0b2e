/*
 * Maps the empty child path to the payment modal's page, so the parent route alone settles the
 * address it answers to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PardakhthaghebimePageModalPage } from './pardakhthaghebime-page-modal.page';

const routes: Routes = [
  { path: '', component: PardakhthaghebimePageModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PardakhthaghebimePageModalPageRoutingModule {}
