/*
 * Lazily loaded route table of the claim search: the empty path shows HazineResultSearchPage,
 * through forChild under the parent's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HazineResultSearchPage } from './hazine-result-search.page';

const routes: Routes = [
  { path: '', component: HazineResultSearchPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HazineResultSearchPageRoutingModule {}
