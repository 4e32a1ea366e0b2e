/*
 * Lays out the reference app's tab bar and its routes. An empty address is redirected to the first
 * tab, and each tab's route then loads the same page module with its own title.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * Each tab value must equal a child path below, since the tab bar navigates by it.
 */
const TABS = [
  { tab: 'tab1', icon: 'triangle', label: 'Tab 1' },
  { tab: 'tab2', icon: 'ellipse', label: 'Tab 2' },
  { tab: 'tab3', icon: 'square', label: 'Tab 3' },
];

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (each of tabs; track each.tab) {
          <ion-tab-button [tab]="each.tab">
            <ion-icon [name]="each.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ each.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  readonly tabs = TABS;
}

// Each tab loads its page lazily, as a generated tabs app does.
const tab = (path: string, title: string) => ({
  path,
  // One module serves the three tabs, so its chunk is fetched once.
  loadChildren: () => import('../tab/tab.module').then((m) => m.TabPageModule),
  data: { title },
});

/**
 * The redirects match the full path because an empty path is a prefix of every address.
 */
@NgModule({
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: 'tabs',
        component: TabsPage,
        children: [tab('tab1', 'Tab 1'), tab('tab2', 'Tab 2'), tab('tab3', 'Tab 3'), { path: '', redirectTo: 'tab1', pathMatch: 'full' }],
      },
      { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
