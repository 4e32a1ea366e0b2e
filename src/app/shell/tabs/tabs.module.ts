import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { HomePageModule } from '../home/home.module';
import { inNextTask } from '../next-task';
import { TabsPage } from './tabs.page';
import { DrawerComponent } from './drawer.component';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: inNextTask(HomePageModule) },
      {
        path: 'entities',
        loadChildren: () => import('../../centres/entities/entities.module').then((m) => m.EntitiesPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('../../account/account/account.module').then((m) => m.AccountPageModule),
      },
      {
        path: 'marakez-sodor-map',
        loadChildren: () =>
          import('../../centres/marakez-sodor-map/marakez-sodor-map.module').then((m) => m.MarakezSodorMapPageModule),
      },
      {
        path: 'marakez-khesarat-map',
        loadChildren: () =>
          import('../../centres/marakez-khesarat-map/marakez-khesarat-map.module').then(
            (m) => m.MarakezKhesaratMapPageModule,
          ),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, TranslatePipe, RouterModule.forChild(routes)],
  declarations: [TabsPage, DrawerComponent],
})
export class TabsPageModule {}
