/*
 * Maps the empty child path to `FireEkhtesasiModalPagePage` and re-exports `RouterModule` for the
 * page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FireEkhtesasiModalPagePage } from './fire-ekhtesasi-modal-page.page';

const routes: Routes = [
  { path: '', component: FireEkhtesasiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FireEkhtesasiModalPagePageRoutingModule {}
