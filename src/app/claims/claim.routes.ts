/*
 * Maps the paths of the claim pages to their modules. Each module sits behind a dynamic import, so
 * its code loads when the router asks for it and not together with this table.
 */
import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const claimListRoutes: Routes = [
  { path: 'hazine-darmani-tavo', loadChildren: () => import('./hazine-darmani-tavo/hazine-darmani-tavo.module').then((m) => m.HazineDarmaniTavoPageModule) },
  { path: 'hazine-result-tavo', loadChildren: () => import('./hazine-result-tavo/hazine-result-tavo.module').then((m) => m.HazineResultTavoPageModule) },
];

/**
 * Kept apart from the list routes so that the main table can place each run separately. The router
 * takes the first match, so a catch-all path spread before these would hide them.
 */
export const claimViewRoutes: Routes = [
  { path: 'hazine-result-modal', loadChildren: () => import('./hazine-result-modal/hazine-result-modal.module').then((m) => m.HazineResultModalPageModule) },
  { path: 'hazine-result-search', loadChildren: () => import('./hazine-result-search/hazine-result-search.module').then((m) => m.HazineResultSearchPageModule) },
  { path: 'swiper-image-modal', loadChildren: () => import('./swiper-image-modal/swiper-image-modal.module').then((m) => m.SwiperImageModalPageModule) },
  { path: 'image-modal-preview', loadChildren: () => import('./image-modal-preview/image-modal-preview.module').then((m) => m.ImageModalPreviewPageModule) },
  { path: 'track-hazine-view', loadChildren: () => import('./track-hazine-view/track-hazine-view.module').then((m) => m.TrackHazineViewPageModule) },
];
