/*
 * Routes the empty path to the category page, under whatever address the loading route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoryModalPagePage } from './category-modal-page.page';

const routes: Routes = [
  { path: '', component: CategoryModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryModalPagePageRoutingModule {}
