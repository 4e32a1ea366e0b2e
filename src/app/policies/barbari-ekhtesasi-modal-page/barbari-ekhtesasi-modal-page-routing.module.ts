/*
 * Maps the empty child path to BarbariEkhtesasiModalPagePage, so the page appears at whatever path
 * this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BarbariEkhtesasiModalPagePage } from './barbari-ekhtesasi-modal-page.page';

const routes: Routes = [
  { path: '', component: BarbariEkhtesasiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarbariEkhtesasiModalPagePageRoutingModule {}
