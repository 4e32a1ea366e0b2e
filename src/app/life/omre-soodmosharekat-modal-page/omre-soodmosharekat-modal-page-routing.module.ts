/*
 * Maps the empty child path to OmreSoodmosharekatModalPagePage, so the page appears at whatever
 * path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreSoodmosharekatModalPagePage } from './omre-soodmosharekat-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreSoodmosharekatModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreSoodmosharekatModalPagePageRoutingModule {}
