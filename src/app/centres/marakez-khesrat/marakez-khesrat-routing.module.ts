/*
 * Puts the claim-payment list page at the empty child path, so the parent route decides the path
 * it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarakezKhesratPage } from './marakez-khesrat.page';

const routes: Routes = [
  { path: '', component: MarakezKhesratPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarakezKhesratPageRoutingModule {}
