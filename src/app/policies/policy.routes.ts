/*
 * Maps the addresses of the policy screens to modules that are loaded on demand. When the router
 * first matches a path, it runs that entry's `loadChildren`, which imports the module file and
 * hands the module class back to the router. The module's own child routes then decide which page
 * is shown, so an entry works only if its module registers a route for the rest of the address.
 * The entries are split over several exported arrays, and they carry no guards, resolvers or data.
 */
import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const taahodatRoutes: Routes = [
  { path: 'estelam-darman-taahodat', loadChildren: () => import('./estelam-darman-taahodat/estelam-darman-taahodat.module').then((m) => m.EstelamDarmanTaahodatPageModule) },
];

/**
 * The router compares whole path segments, so `darman-moarrefi-modal-page` does not catch
 * `darman-moarrefitalaei-modal-page`, and the order inside this array does not matter while its
 * paths stay distinct. The `aghsat`, `elahaghie` and `darman-khesratpardakht` pages take their
 * policy as an input from the opener; reached by address without one, they send no request and
 * stay in their waiting state.
 */
export const lookupHealthMotorRoutes: Routes = [
  { path: 'bimename-modal-page', loadChildren: () => import('./bimename-modal-page/bimename-modal-page.module').then((m) => m.BimenameModalPagePageModule) },
  { path: 'darman-modal-page', loadChildren: () => import('./darman-modal-page/darman-modal-page.module').then((m) => m.DarmanModalPagePageModule) },
  { path: 'darman-takafol-modal-page', loadChildren: () => import('./darman-takafol-modal-page/darman-takafol-modal-page.module').then((m) => m.DarmanTakafolModalPagePageModule) },
  { path: 'darman-khesrarpara-modal-page', loadChildren: () => import('./darman-khesrarpara-modal-page/darman-khesrarpara-modal-page.module').then((m) => m.DarmanKhesrarparaModalPagePageModule) },
  { path: 'darman-khesrathos-modal-page', loadChildren: () => import('./darman-khesrathos-modal-page/darman-khesrathos-modal-page.module').then((m) => m.DarmanKhesrathosModalPagePageModule) },
  { path: 'darman-khesratpardakht-modal-page', loadChildren: () => import('./darman-khesratpardakht-modal-page/darman-khesratpardakht-modal-page.module').then((m) => m.DarmanKhesratpardakhtModalPagePageModule) },
  { path: 'darman-moarrefi-modal-page', loadChildren: () => import('./darman-moarrefi-modal-page/darman-moarrefi-modal-page.module').then((m) => m.DarmanMoarrefiModalPagePageModule) },
  { path: 'darman-moarrefitalaei-modal-page', loadChildren: () => import('./darman-moarrefitalaei-modal-page/darman-moarrefitalaei-modal-page.module').then((m) => m.DarmanMoarrefitalaeiModalPagePageModule) },
  { path: 'darman-asnad-modal-page', loadChildren: () => import('./darman-asnad-modal-page/darman-asnad-modal-page.module').then((m) => m.DarmanAsnadModalPagePageModule) },
  { path: 'aghsat-modal-page', loadChildren: () => import('./aghsat-modal-page/aghsat-modal-page.module').then((m) => m.AghsatModalPagePageModule) },
  { path: 'elahaghie-modal-page', loadChildren: () => import('./elahaghie-modal-page/elahaghie-modal-page.module').then((m) => m.ElahaghieModalPagePageModule) },
  { path: 'khodro-modal-page', loadChildren: () => import('./khodro-modal-page/khodro-modal-page.module').then((m) => m.KhodroModalPagePageModule) },
  { path: 'khodro-ekhtesasidata-modal-page', loadChildren: () => import('./khodro-ekhtesasidata-modal-page/khodro-ekhtesasidata-modal-page.module').then((m) => m.KhodroEkhtesasidataModalPagePageModule) },
];

/**
 * A wrong file or class name in an entry is caught by the TypeScript compiler, but a changed
 * `path` is not: it is a plain string, and links that still use the old text would simply stop
 * matching.
 */
export const otherLineRoutes: Routes = [
  { path: 'fire-modal-page', loadChildren: () => import('./fire-modal-page/fire-modal-page.module').then((m) => m.FireModalPagePageModule) },
  { path: 'fire-ekhtesasi-modal-page', loadChildren: () => import('./fire-ekhtesasi-modal-page/fire-ekhtesasi-modal-page.module').then((m) => m.FireEkhtesasiModalPagePageModule) },
  { path: 'mohandesi-ekhtesasi-modal-page', loadChildren: () => import('./mohandesi-ekhtesasi-modal-page/mohandesi-ekhtesasi-modal-page.module').then((m) => m.MohandesiEkhtesasiModalPagePageModule) },
  { path: 'mohandesi-modal-page', loadChildren: () => import('./mohandesi-modal-page/mohandesi-modal-page.module').then((m) => m.MohandesiModalPagePageModule) },
  { path: 'masouliat-modal-page', loadChildren: () => import('./masouliat-modal-page/masouliat-modal-page.module').then((m) => m.MasouliatModalPagePageModule) },
  { path: 'masouliat-ekhtesasi-modal-page', loadChildren: () => import('./masouliat-ekhtesasi-modal-page/masouliat-ekhtesasi-modal-page.module').then((m) => m.MasouliatEkhtesasiModalPagePageModule) },
  { path: 'barbari-modal-page', loadChildren: () => import('./barbari-modal-page/barbari-modal-page.module').then((m) => m.BarbariModalPagePageModule) },
  { path: 'barbari-ekhtesasi-modal-page', loadChildren: () => import('./barbari-ekhtesasi-modal-page/barbari-ekhtesasi-modal-page.module').then((m) => m.BarbariEkhtesasiModalPagePageModule) },
];

/**
 * This path ends in `-modal`, not in `-modal-page` as the entries of the two arrays above do, so
 * it cannot be derived from their pattern.
 */
export const khodroMainRoutes: Routes = [
  { path: 'khodro-main-modal', loadChildren: () => import('./khodro-main-modal/khodro-main-modal.module').then((m) => m.KhodroMainModalPageModule) },
];
