import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES, RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { HomePageModule } from '../home/home.module';
import { inNextTask } from '../next-task';
import { SCREENS } from '../screens';
import { TabsPage } from './tabs.page';
import { DrawerComponent } from './drawer.component';

/** The tab shell and its children: home here, the features' tabs from the root's screens. */
function tabRoutes(): Routes {
  return [
    {
      path: '',
      component: TabsPage,
      children: [
        { path: 'home', loadChildren: inNextTask(HomePageModule) },
        ...inject(SCREENS).tabs,
        { path: '', redirectTo: 'home', pathMatch: 'full' },
      ],
    },
  ];
}

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, TranslatePipe, RouterModule],
  declarations: [TabsPage, DrawerComponent],
  // What RouterModule.forChild does, with a table built where the root's screens can be injected.
  providers: [{ provide: ROUTES, multi: true, useFactory: tabRoutes }],
})
export class TabsPageModule {}
