/*
 * Maps the empty path to IntroModalPage; the route that loads this module decides the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroModalPage } from './intro-modal.page';

const routes: Routes = [
  { path: '', component: IntroModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroModalPageRoutingModule {}
