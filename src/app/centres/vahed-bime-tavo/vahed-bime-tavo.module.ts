/*
 * Bundles the list, detail and update pages of the insurance units with their routes. A route with
 * an id has its unit read before the page opens, and "new" runs the same resolver, which finds no
 * id and yields an empty unit. Creation and editing share one page, which tells them apart by the
 * id of the resolved unit.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { CentreListModule } from '../centre-list/centre-list.module';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { VahedBimeTavoResolve } from './vahed-bime-tavo.resolve';
import { VahedBimeTavoPage } from './vahed-bime-tavo.page';
import { VahedBimeTavoUpdatePage } from './vahed-bime-tavo-update.page';
import { VahedBimeTavoDetailPage } from './vahed-bime-tavo-detail.page';

const resolve = { data: VahedBimeTavoResolve };

/**
 * "new" cannot be taken for an id, since the paths with :id have a second segment.
 */
const routes: Routes = [
  { path: '', component: VahedBimeTavoPage },
  { path: 'new', component: VahedBimeTavoUpdatePage, ...USER_ONLY, resolve },
  { path: ':id/view', component: VahedBimeTavoDetailPage, ...USER_ONLY, resolve },
  { path: ':id/edit', component: VahedBimeTavoUpdatePage, ...USER_ONLY, resolve },
];

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslatePipe,
    ScreenFrameModule,
    CentreListModule,
    RouterModule.forChild(routes),
  ],
  declarations: [VahedBimeTavoPage, VahedBimeTavoUpdatePage, VahedBimeTavoDetailPage],
})
export class VahedBimeTavoPageModule {}
