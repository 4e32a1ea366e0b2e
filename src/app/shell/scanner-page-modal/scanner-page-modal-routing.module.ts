/*
 * Maps the empty child path to the scanner page; the parent route that loads it supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScannerPageModalPage } from './scanner-page-modal.page';

const routes: Routes = [
  { path: '', component: ScannerPageModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScannerPageModalPageRoutingModule {}
