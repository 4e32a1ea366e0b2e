/*
 * Puts the claim-payment map page at the empty child path, so the parent route decides the path it
 * opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarakezKhesaratMapPage } from './marakez-khesarat-map.page';

const routes: Routes = [
  { path: '', component: MarakezKhesaratMapPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarakezKhesaratMapPageRoutingModule {}
