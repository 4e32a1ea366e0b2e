/*
 * Registers the overdue instalments page at the empty path through forChild, which adds routes
 * without providing a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreAghsatmoavaghModalPagePage } from './omre-aghsatmoavagh-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreAghsatmoavaghModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreAghsatmoavaghModalPagePageRoutingModule {}
