/*
 * Maps the empty child path to `KhodroEkhtesasidataModalPage` and re-exports `RouterModule` for
 * the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KhodroEkhtesasidataModalPage } from './khodro-ekhtesasidata-modal-page.page';

const routes: Routes = [
  { path: '', component: KhodroEkhtesasidataModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhodroEkhtesasidataModalPagePageRoutingModule {}
