/*
 * Maps the empty child path to AghsatModalPagePage, so the page appears at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AghsatModalPagePage } from './aghsat-modal-page.page';

const routes: Routes = [
  { path: '', component: AghsatModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AghsatModalPagePageRoutingModule {}
