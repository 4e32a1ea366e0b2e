/*
 * Maps the empty child path to the premium instalments page and re-exports RouterModule, so the
 * importing module gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreAghsaatkolModalPage } from './omre-aghsaatkol-modal.page';

const routes: Routes = [
  { path: '', component: OmreAghsaatkolModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreAghsaatkolModalPageRoutingModule {}
