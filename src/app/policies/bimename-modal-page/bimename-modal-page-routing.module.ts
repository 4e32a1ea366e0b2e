/*
 * Maps the empty child path to BimenameModalPagePage, so the lookup shows at the address its
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BimenameModalPagePage } from './bimename-modal-page.page';

const routes: Routes = [
  { path: '', component: BimenameModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BimenameModalPagePageRoutingModule {}
