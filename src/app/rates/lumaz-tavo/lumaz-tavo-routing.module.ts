/*
 * Maps the empty child path to LumazTavoPage, whose entry hook then opens the inquiry modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LumazTavoPage } from './lumaz-tavo.page';

const routes: Routes = [
  { path: '', component: LumazTavoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LumazTavoPageRoutingModule {}
