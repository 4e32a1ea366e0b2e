/*
 * Starts the small app that the bench measures as its reference: a bare Ionic outlet and one root
 * route. The tabs module comes through a dynamic import, so it counts as a lazy chunk.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

/**
 * IonicRouteStrategy replaces Angular's default so that route reuse fits the page stack Ionic's
 * outlet keeps.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) }]),
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
