/*
 * Declares the claim result routes: the list, one form for new and existing records, and a view by
 * id. USER_ONLY is spread into each of them, and the three record routes share a resolver.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { HazineResultTavoPage } from './hazine-result-tavo.page';
import { HazineResultTavoUpdatePage } from './hazine-result-tavo-update.page';
import { HazineResultTavoDetailPage } from './hazine-result-tavo-detail.page';
import { HazineResultTavoResolve } from './hazine-result-tavo.resolve';

/**
 * The key has to match the one the detail and update pages read, data['data'].
 */
const resolve = { data: HazineResultTavoResolve };

const routes: Routes = [
  { path: '', component: HazineResultTavoPage, ...USER_ONLY },
  { path: 'new', component: HazineResultTavoUpdatePage, ...USER_ONLY, resolve },
  { path: ':id/view', component: HazineResultTavoDetailPage, ...USER_ONLY, resolve },
  { path: ':id/edit', component: HazineResultTavoUpdatePage, ...USER_ONLY, resolve },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HazineResultTavoPageRoutingModule {}
