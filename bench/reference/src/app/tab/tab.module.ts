/*
 * Draws the one page that all the reference app's tabs share, a header and a card. What differs is
 * the title, which comes from the data of the route that loaded the module.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * The title stands in two headers: in iOS mode the large one inside the content collapses into the
 * toolbar on scrolling.
 */
@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">{{ title }}</ion-title></ion-toolbar>
      </ion-header>
      <ion-card>
        <ion-card-header>
          <ion-card-title>{{ title }} page</ion-card-title>
        </ion-card-header>
        <ion-card-content>A card on the {{ title }} page.</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class TabPage {
  // An empty child path inherits its parent's data: the title given where the tab is routed.
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
}

/**
 * The empty path adds no segment, so the page shows at the tab's own address.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabPageModule {}
