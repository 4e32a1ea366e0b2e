/*
 * Routes the empty path to the about page, so the address is set by the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AboutModalPage } from './about-modal.page';

const routes: Routes = [
  { path: '', component: AboutModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutModalPageRoutingModule {}
