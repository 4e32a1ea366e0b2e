/*
 * Maps the empty child path to the engineering data page; `forChild` adds the route without
 * providing the router service again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MohandesiEkhtesasiModalPagePage } from './mohandesi-ekhtesasi-modal-page.page';

const routes: Routes = [
  { path: '', component: MohandesiEkhtesasiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MohandesiEkhtesasiModalPagePageRoutingModule {}
