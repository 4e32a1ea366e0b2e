/*
 * Maps the claim basket's child addresses to their pages: the list, a new claim, and viewing or
 * editing one by id. The claim pages share one resolver, and the routes spread in the same access
 * settings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { HazineDarmaniTavoPage } from './hazine-darmani-tavo.page';
import { HazineDarmaniTavoUpdatePage } from './hazine-darmani-tavo-update.page';
import { HazineDarmaniTavoDetailPage } from './hazine-darmani-tavo-detail.page';
import { HAZINE_DARMANI_KEY, HazineDarmaniTavoResolve } from './hazine-darmani-tavo.resolve';

/**
 * The detail page reads its claim from the route data under this key.
 */
const resolve = { [HAZINE_DARMANI_KEY]: HazineDarmaniTavoResolve };

const routes: Routes = [
  { path: '', component: HazineDarmaniTavoPage, ...USER_ONLY },
  { path: 'new', component: HazineDarmaniTavoUpdatePage, resolve, ...USER_ONLY },
  { path: ':id/view', component: HazineDarmaniTavoDetailPage, resolve, ...USER_ONLY },
  { path: ':id/edit', component: HazineDarmaniTavoUpdatePage, resolve, ...USER_ONLY },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HazineDarmaniTavoPageRoutingModule {}
