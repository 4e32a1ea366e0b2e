/*
 * Bundles the tabs shell with its drawer. Both are non-standalone, so they must be declared here,
 * and their templates can use just what this module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../shared/shared.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { DrawerComponent } from './drawer.component';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, TranslatePipe, TabsPageRoutingModule],
  declarations: [TabsPage, DrawerComponent],
})
export class TabsPageModule {}
