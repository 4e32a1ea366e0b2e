/*
 * Maps the empty child path to the insured persons page; forChild is used because the root router
 * is configured elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreBimeshodeModalPagePage } from './omre-bimeshode-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreBimeshodeModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreBimeshodeModalPagePageRoutingModule {}
