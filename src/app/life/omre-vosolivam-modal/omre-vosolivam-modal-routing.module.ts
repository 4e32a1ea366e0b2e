/*
 * Maps the empty child path to OmreVosolivamModalPage, so the page appears at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreVosolivamModalPage } from './omre-vosolivam-modal.page';

const routes: Routes = [
  { path: '', component: OmreVosolivamModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreVosolivamModalPageRoutingModule {}
