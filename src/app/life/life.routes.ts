/*
 * Maps URL segments to lazily loaded page modules. Each entry wraps a dynamic import in a
 * function, so a page's code is fetched only once the router needs that path, and the then step
 * picks the module class out of the loaded file. The arrays are plain data and do nothing until
 * they are placed in a route table. The router takes the first match in table order, so a wildcard
 * placed ahead of them would hide these pages.
 */
import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const omreRoutes: Routes = [
  { path: 'omre-modal-page', loadChildren: () => import('./omre-modal-page/omre-modal-page.module').then((m) => m.OmreModalPagePageModule) },
  { path: 'omre-ettelaatekolli-modal-page', loadChildren: () => import('./omre-ettelaatekolli-modal-page/omre-ettelaatekolli-modal-page.module').then((m) => m.OmreEttelaatekolliModalPagePageModule) },
  { path: 'omre-zinaf-modal-page', loadChildren: () => import('./omre-zinaf-modal-page/omre-zinaf-modal-page.module').then((m) => m.OmreZinafModalPagePageModule) },
  { path: 'omre-aghsatmoavagh-modal-page', loadChildren: () => import('./omre-aghsatmoavagh-modal-page/omre-aghsatmoavagh-modal-page.module').then((m) => m.OmreAghsatmoavaghModalPagePageModule) },
  { path: 'omre-fishvosooli-modal-page', loadChildren: () => import('./omre-fishvosooli-modal-page/omre-fishvosooli-modal-page.module').then((m) => m.OmreFishvosooliModalPagePageModule) },
  { path: 'omre-andookhte-modal-page', loadChildren: () => import('./omre-andookhte-modal-page/omre-andookhte-modal-page.module').then((m) => m.OmreAndookhteModalPagePageModule) },
  { path: 'omre-soodmosharekat-modal-page', loadChildren: () => import('./omre-soodmosharekat-modal-page/omre-soodmosharekat-modal-page.module').then((m) => m.OmreSoodmosharekatModalPagePageModule) },
  { path: 'omre-bimeshode-modal-page', loadChildren: () => import('./omre-bimeshode-modal-page/omre-bimeshode-modal-page.module').then((m) => m.OmreBimeshodeModalPagePageModule) },
];

/**
 * Path matching goes by whole segments, so this entry does not clash with
 * omre-andookhte-modal-page although both begin alike. A run of one is still an array, so it can
 * be spread like the others.
 */
export const andookhteDetailsRoutes: Routes = [
  { path: 'omre-andookhte-details-modal', loadChildren: () => import('./omre-andookhte-details-modal/omre-andookhte-details-modal.module').then((m) => m.OmreAndookhteDetailsModalPageModule) },
];

/**
 * When renaming a page here, the compiler checks the import location and the class name after m,
 * but path is a plain string: a mismatch with the code that navigates to it shows up only at run
 * time.
 */
export const instalmentAndLoanRoutes: Routes = [
  { path: 'omre-aghsaatkol-modal', loadChildren: () => import('./omre-aghsaatkol-modal/omre-aghsaatkol-modal.module').then((m) => m.OmreAghsaatkolModalPageModule) },
  { path: 'omre-mohasebat-modal', loadChildren: () => import('./omre-mohasebat-modal/omre-mohasebat-modal.module').then((m) => m.OmreMohasebatModalPageModule) },
  { path: 'omre-etelaatevam-modal', loadChildren: () => import('./omre-etelaatevam-modal/omre-etelaatevam-modal.module').then((m) => m.OmreEtelaatevamModalPageModule) },
  { path: 'omre-aghsatvam-modal', loadChildren: () => import('./omre-aghsatvam-modal/omre-aghsatvam-modal.module').then((m) => m.OmreAghsatvamModalPageModule) },
  { path: 'omre-vosolivam-modal', loadChildren: () => import('./omre-vosolivam-modal/omre-vosolivam-modal.module').then((m) => m.OmreVosolivamModalPageModule) },
];
