/*
 * Maps the URL paths of the centre lists, search modals and maps to modules that are loaded when a
 * path is first visited. The name read in each `then` must be the class the module exports, and it
 * need not resemble the path: `marakez-darmanis` yields DocumentTavoPageModule. The router takes
 * the first route that matches, so the order in which the arrays are spread matters.
 */
import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const centreListRoutes: Routes = [
  { path: 'marakez-darmanis', loadChildren: () => import('./marakez-darmanis/marakez-darmanis.module').then((m) => m.DocumentTavoPageModule) },
  { path: 'vahed-bime-tavo', loadChildren: () => import('./vahed-bime-tavo/vahed-bime-tavo.module').then((m) => m.VahedBimeTavoPageModule) },
];

/**
 * Paths are also used as plain strings elsewhere, so renaming one means searching for its text.
 */
export const centreSearchAndKhesaratRoutes: Routes = [
  { path: 'sodor-search-modal', loadChildren: () => import('./sodor-search-modal/sodor-search-modal.module').then((m) => m.SodorSearchModalPageModule) },
  { path: 'marakez-khesrat', loadChildren: () => import('./marakez-khesrat/marakez-khesrat.module').then((m) => m.MarakezKhesratPageModule) },
  { path: 'marakezkhesarat-search-modal', loadChildren: () => import('./marakezkhesarat-search-modal/marakezkhesarat-search-modal.module').then((m) => m.MarakezkhesaratSearchModalPageModule) },
  { path: 'marakez-darmani-search-modal', loadChildren: () => import('./marakez-darmani-search-modal/marakez-darmani-search-modal.module').then((m) => m.MarakezDarmaniSearchModalPageModule) },
];

// Children of the tab shell (src/app/app-screens.ts).
export const entitiesTabRoutes: Routes = [
  { path: 'entities', loadChildren: () => import('./entities/entities.module').then((m) => m.EntitiesPageModule) },
];

/**
 * Separate from `entitiesTabRoutes`, so each array can be spread at its own position.
 */
export const mapTabRoutes: Routes = [
  { path: 'marakez-sodor-map', loadChildren: () => import('./marakez-sodor-map/marakez-sodor-map.module').then((m) => m.MarakezSodorMapPageModule) },
  { path: 'marakez-khesarat-map', loadChildren: () => import('./marakez-khesarat-map/marakez-khesarat-map.module').then((m) => m.MarakezKhesaratMapPageModule) },
];
