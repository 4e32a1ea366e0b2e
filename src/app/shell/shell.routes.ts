import { Routes } from '@angular/router';
import { inNextTask } from './next-task';
import { TabsPageModule } from './tabs/tabs.module';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const shellStartRoutes: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  { path: 'welcome/:id', loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
  // The start's own road is in the main bundle: no chunk to fetch between the page and the home screen.
  { path: 'tabs', loadChildren: inNextTask(TabsPageModule) },
];

export const welcomeRoutes: Routes = [
  // Absolute, so that the empty path's own redirect applies too and the start screen shows.
  { path: 'accessdenied', redirectTo: '/', pathMatch: 'full' },
  { path: 'welcome', loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule) },
];

export const categoryRoutes: Routes = [
  { path: 'category-modal-page', loadChildren: () => import('./category-modal-page/category-modal-page.module').then((m) => m.CategoryModalPagePageModule) },
];

export const aboutRoutes: Routes = [
  { path: 'intro-modal', loadChildren: () => import('./intro-modal/intro-modal.module').then((m) => m.IntroModalPageModule) },
  { path: 'about-modal', loadChildren: () => import('./about-modal/about-modal.module').then((m) => m.AboutModalPageModule) },
  { path: 'products-modal', loadChildren: () => import('./products-modal/products-modal.module').then((m) => m.ProductsModalPageModule) },
];

export const scannerRoutes: Routes = [
  { path: 'scanner-page-modal', loadChildren: () => import('./scanner-page-modal/scanner-page-modal.module').then((m) => m.ScannerPageModalPageModule) },
];

export const underConstructionRoutes: Routes = [
  { path: 'unde-construction', loadChildren: () => import('./unde-construction/unde-construction.module').then((m) => m.UndeConstructionPageModule) },
];

export const splashRoutes: Routes = [
  { path: 'splash', loadChildren: () => import('./splash/splash.module').then((m) => m.SplashPageModule) },
];

export const serviceUnavailableRoutes: Routes = [
  { path: 'service-unavailable-modal', loadChildren: () => import('./service-unavailable-modal/service-unavailable-modal.module').then((m) => m.ServiceUnavailableModalPageModule) },
];

export const notifyMessageRoutes: Routes = [
  { path: 'notify-message', loadChildren: () => import('./notify-message/notify-message.module').then((m) => m.NotifyMessagePageModule) },
];
