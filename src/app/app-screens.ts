/*
 * Ties the screens the shell works with to the features that own them: tab routes as plain arrays,
 * pages as functions that import them on demand. The root module provides this object under the
 * SCREENS token.
 */
import { accountTabRoutes } from './account/account.routes';
import { entitiesTabRoutes, mapTabRoutes } from './centres/centre.routes';
import { Screens } from './shell/screens';

/**
 * The routing test expects the tabs in this order: entities, account, then the two maps.
 */
export const appScreens: Screens = {
  tabs: [...entitiesTabRoutes, ...accountTabRoutes, ...mapTabRoutes],
  // The import sits inside a function, so the page's code loads at the first call and not at
  // start-up.
  basket: () => import('./claims/hazine-darmani-tavo/hazine-darmani-tavo.page').then((m) => m.HazineDarmaniTavoPage),
  bimename: () => import('./policies/bimename-modal-page/bimename-modal-page.page').then((m) => m.BimenameModalPagePage),
  payment: () =>
    import('./rates/pardakhthaghebime-page-modal/pardakhthaghebime-page-modal.page').then(
      (m) => m.PardakhthaghebimePageModalPage,
    ),
  nerkh: () => import('./rates/nerkhdehi-page-modal/nerkhdehi-page-modal.page').then((m) => m.NerkhdehiPageModalPage),
  ticketList: () => import('./tickets/ticket-list-modal/ticket-list-modal.page').then((m) => m.TicketListModalPage),
  loginModal: () => import('./account/login-page-modal/login-page-modal.page').then((m) => m.LoginPageModalPage),
  omre: () => import('./life/omre-modal-page/omre-modal-page.page').then((m) => m.OmreModalPagePage),
};
