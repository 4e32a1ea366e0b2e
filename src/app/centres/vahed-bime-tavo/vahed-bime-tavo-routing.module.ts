/*
 * Routes the list, creation, detail and edit pages of the insurance units. The list opens without
 * a resolver, while the other three take the fields of USER_ONLY and wait for VahedBimeTavoResolve
 * before they open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { VahedBimeTavoPage } from './vahed-bime-tavo.page';
import { VahedBimeTavoUpdatePage } from './vahed-bime-tavo-update.page';
import { VahedBimeTavoDetailPage } from './vahed-bime-tavo-detail.page';
import { VahedBimeTavoResolve } from './vahed-bime-tavo.resolve';

/**
 * The resolved unit lands under the key "data" of the route's data, the key
 * VahedBimeTavoUpdatePage reads.
 */
const resolve = { data: VahedBimeTavoResolve };

const routes: Routes = [
  { path: '', component: VahedBimeTavoPage },
  { path: 'new', component: VahedBimeTavoUpdatePage, ...USER_ONLY, resolve },
  { path: ':id/view', component: VahedBimeTavoDetailPage, ...USER_ONLY, resolve },
  { path: ':id/edit', component: VahedBimeTavoUpdatePage, ...USER_ONLY, resolve },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VahedBimeTavoPageRoutingModule {}
