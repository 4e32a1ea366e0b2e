/*
 * Routes the empty path to the details page; such a route also inherits its parent's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetailsPage }])],
  exports: [RouterModule],
})
export class DetailsPageRoutingModule {}
