/*
 * Maps the empty child path to the liability data page; `forChild` adds the route without
 * providing the router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MasouliatEkhtesasiModalPagePage } from './masouliat-ekhtesasi-modal-page.page';

const routes: Routes = [
  { path: '', component: MasouliatEkhtesasiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MasouliatEkhtesasiModalPagePageRoutingModule {}
