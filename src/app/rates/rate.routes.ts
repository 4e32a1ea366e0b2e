/*
 * Three route lists that load a screen's module only when its path is first visited. They are
 * separate exports so that the main table can put them in different places. The router takes the
 * first route that matches, so the place of a list counts against wildcard or parameter paths
 * around it, while the order inside a list does not, its paths being distinct literals.
 */
import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const paymentAndQuoteRoutes: Routes = [
  { path: 'pardakhthaghebime-page-modal', loadChildren: () => import('./pardakhthaghebime-page-modal/pardakhthaghebime-page-modal.module').then((m) => m.PardakhthaghebimePageModalPageModule) },
  { path: 'nerkhdehi-page-modal', loadChildren: () => import('./nerkhdehi-page-modal/nerkhdehi-page-modal.module').then((m) => m.NerkhdehiPageModalPageModule) },
];

/**
 * `NerkhdehiPageModalPage` navigates to `estelam-nerkh-omrzamani` by that literal string, so a
 * renamed path must be changed there too.
 */
export const lifeQuoteRoutes: Routes = [
  { path: 'nerkh-wizard', loadChildren: () => import('./nerkh-wizard/nerkh-wizard.module').then((m) => m.NerkhWizardPageModule) },
  { path: 'pishnahad-stepper', loadChildren: () => import('./pishnahad-stepper/pishnahad-stepper.module').then((m) => m.PishnahadStepperPageModule) },
  { path: 'estelam-nerkh-omrzamani', loadChildren: () => import('./estelam-nerkh-omrzamani/estelam-nerkh-omrzamani.module').then((m) => m.EstelamNerkhOmrzamaniPageModule) },
  { path: 'invalid-form-field', loadChildren: () => import('./invalid-form-field/invalid-form-field.module').then((m) => m.InvalidFormFieldPageModule) },
  { path: 'calculated-show-modal', loadChildren: () => import('./calculated-show-modal/calculated-show-modal.module').then((m) => m.CalculatedShowModalPageModule) },
];

export const lumazRoutes: Routes = [
  { path: 'lumaz-tavo', loadChildren: () => import('./lumaz-tavo/lumaz-tavo.module').then((m) => m.LumazTavoPageModule) },
];
