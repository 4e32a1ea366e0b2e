/*
 * Assembles the claim results feature: it declares the list, form and view pages and registers
 * their routes. The form page serves both 'new' and ':id/edit' and tells them apart by the
 * resolved record, not by the path. USER_ONLY applies to each route, and the resolver to those
 * that show a record.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { HazineResultTavoResolve } from './hazine-result-tavo.resolve';
import { HazineResultTavoPage } from './hazine-result-tavo.page';
import { HazineResultTavoUpdatePage } from './hazine-result-tavo-update.page';
import { HazineResultTavoDetailPage } from './hazine-result-tavo-detail.page';

const resolve = { data: HazineResultTavoResolve };

/**
 * The ':id' routes need two segments, so the single segment 'new' is never taken for an id.
 */
const routes: Routes = [
  { path: '', component: HazineResultTavoPage, ...USER_ONLY },
  { path: 'new', component: HazineResultTavoUpdatePage, ...USER_ONLY, resolve },
  { path: ':id/view', component: HazineResultTavoDetailPage, ...USER_ONLY, resolve },
  { path: ':id/edit', component: HazineResultTavoUpdatePage, ...USER_ONLY, resolve },
];

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ScreenFrameModule, RouterModule.forChild(routes)],
  declarations: [HazineResultTavoPage, HazineResultTavoUpdatePage, HazineResultTavoDetailPage],
})
export class HazineResultTavoPageModule {}
