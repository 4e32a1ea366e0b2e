/*
 * Maps the empty child path to the loan instalments page; the URL prefix comes from whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreAghsatvamModalPage } from './omre-aghsatvam-modal.page';

const routes: Routes = [
  { path: '', component: OmreAghsatvamModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreAghsatvamModalPageRoutingModule {}
