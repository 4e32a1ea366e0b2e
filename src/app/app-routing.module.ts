import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { signInRoutes, registerRoutes, loginModalRoutes } from './account/account.routes';
import { centreListRoutes, centreSearchAndKhesaratRoutes } from './centres/centre.routes';
import { claimListRoutes, claimViewRoutes } from './claims/claim.routes';
import { omreRoutes, andookhteDetailsRoutes, instalmentAndLoanRoutes } from './life/life.routes';
import { taahodatRoutes, lookupHealthMotorRoutes, otherLineRoutes, khodroMainRoutes } from './policies/policy.routes';
import { paymentAndQuoteRoutes, lifeQuoteRoutes, lumazRoutes } from './rates/rate.routes';
import { nextTask } from './shell/next-task';
import {
  shellStartRoutes,
  welcomeRoutes,
  categoryRoutes,
  aboutRoutes,
  scannerRoutes,
  underConstructionRoutes,
  splashRoutes,
  serviceUnavailableRoutes,
  notifyMessageRoutes,
} from './shell/shell.routes';
import { ticketMessageRoutes, ticketAddRoutes, ticketListRoutes } from './tickets/ticket.routes';

// Each feature holds its routes in its *.routes.ts, in runs: this table keeps the order in which the screens
// came, which interleaves the features, and a feature's new screen joins one of its runs.
// No catch-all: an unknown address fails to navigate and the current page stays.
export const routes: Routes = [
  ...shellStartRoutes,
  ...signInRoutes,
  ...welcomeRoutes,
  ...centreListRoutes,
  ...taahodatRoutes,
  ...ticketMessageRoutes,
  ...claimListRoutes,
  ...registerRoutes,
  ...categoryRoutes,
  ...lookupHealthMotorRoutes,
  ...omreRoutes,
  ...otherLineRoutes,
  ...ticketAddRoutes,
  ...loginModalRoutes,
  ...paymentAndQuoteRoutes,
  ...aboutRoutes,
  ...centreSearchAndKhesaratRoutes,
  ...scannerRoutes,
  ...andookhteDetailsRoutes,
  ...underConstructionRoutes,
  ...instalmentAndLoanRoutes,
  ...splashRoutes,
  ...khodroMainRoutes,
  ...serviceUnavailableRoutes,
  ...lifeQuoteRoutes,
  ...notifyMessageRoutes,
  ...ticketListRoutes,
  ...lumazRoutes,
  ...claimViewRoutes,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true, initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [
    // The first navigation starts in a task of its own, not in the one that builds the root.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
