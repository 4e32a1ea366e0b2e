/*
 * Maps the empty child path to OmreZinafModalPagePage, so the page appears at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreZinafModalPagePage } from './omre-zinaf-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreZinafModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreZinafModalPagePageRoutingModule {}
