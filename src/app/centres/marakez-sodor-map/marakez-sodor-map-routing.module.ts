/*
 * Puts the sales-unit map page at the empty child path, so the parent route decides the path it
 * opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarakezSodorMapPage } from './marakez-sodor-map.page';

const routes: Routes = [
  { path: '', component: MarakezSodorMapPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarakezSodorMapPageRoutingModule {}
