/*
 * Mounts ElahaghieModalPagePage at the empty child path, leaving the address to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ElahaghieModalPagePage } from './elahaghie-modal-page.page';

const routes: Routes = [
  { path: '', component: ElahaghieModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElahaghieModalPagePageRoutingModule {}
