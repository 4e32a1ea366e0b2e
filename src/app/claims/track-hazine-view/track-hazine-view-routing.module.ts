/*
 * Shows TrackHazineViewPage at the empty child path, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrackHazineViewPage } from './track-hazine-view.page';

const routes: Routes = [
  { path: '', component: TrackHazineViewPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrackHazineViewPageRoutingModule {}
