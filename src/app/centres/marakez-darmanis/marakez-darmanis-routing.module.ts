/*
 * Puts the medical centre list page at the empty child path, so the parent route decides the path
 * it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentTavoPage } from './marakez-darmanis.page';

const routes: Routes = [
  { path: '', component: DocumentTavoPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentTavoPageRoutingModule {}
