/*
 * Maps the empty child path to the splash page, under its parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SplashPage }])],
  exports: [RouterModule],
})
export class SplashPageRoutingModule {}
