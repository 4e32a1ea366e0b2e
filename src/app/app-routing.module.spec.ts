/*
 * Checks the main route table against the features' route files: its size and order, that no run
 * is left out, and that the lazy entries open distinct pages. The first two tests read the arrays
 * alone, while the last two import the page modules for real, which is why they get longer
 * timeouts. The two counts hang together: 82 entries less the two redirects leave 80 lazy ones, so
 * a new screen raises both.
 */
import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, provideRouter } from '@angular/router';
import * as accountRoutes from './account/account.routes';
import { routes } from './app-routing.module';
import { appScreens } from './app-screens';
import * as centreRoutes from './centres/centre.routes';
import * as claimRoutes from './claims/claim.routes';
import * as lifeRoutes from './life/life.routes';
import * as policyRoutes from './policies/policy.routes';
import * as rateRoutes from './rates/rate.routes';
import * as shellRoutes from './shell/shell.routes';
import { SCREENS } from './shell/screens';
import * as ticketRoutes from './tickets/ticket.routes';

type Lazy = Route & { loadChildren: () => Promise<Type<unknown>> };
/**
 * The type guard lets the tests call loadChildren without a check; the redirects drop out here
 * because they load nothing.
 */
const lazyRoutes = () => routes.filter((route): route is Lazy => !!route.loadChildren);

describe('main route table', () => {
  it('holds 82 entries in order, two redirects and no catch-all', () => {
    expect(routes).toHaveLength(82);
    expect(routes.map((route) => route.path).slice(0, 7)).toEqual([
      '',
      'welcome/:id',
      'tabs',
      'login',
      'signup',
      'accessdenied',
      'welcome',
    ]);
    expect(routes.at(-1)?.path).toBe('track-hazine-view');
    expect(routes.filter((route) => route.redirectTo !== undefined).map((route) => route.path)).toEqual(['', 'accessdenied']);
    expect(routes.every((route) => route.path !== '**')).toBe(true);
    // The router takes the first match, so a second entry with the same path would never open; a
    // duplicate makes the set smaller than 82.
    expect(new Set(routes.map((route) => route.path)).size).toBe(82);
  });

  it('spreads every run of every feature once: a route a feature registers is never left out', () => {
    const features = [shellRoutes, accountRoutes, centreRoutes, policyRoutes, ticketRoutes, claimRoutes, lifeRoutes, rateRoutes];
    // A namespace import lists all the exports of a route file, so a newly exported run is checked
    // without a change here. It also means those files can export nothing at run time but route
    // arrays.
    const runs = features.flatMap((feature) => Object.entries(feature) as [string, Route[]][]);
    // The tab shell's children join the tabs, not the main table.
    const isTabRun = ([name]: [string, Route[]]) => name.endsWith('TabRoutes');
    const registered = runs.filter((run) => !isTabRun(run)).flatMap(([, run]) => run);
    expect(routes).toHaveLength(registered.length);
    // Spreading copies the arrays but not the route objects, so identity finds them. The length
    // alone would miss one run spread twice in place of another of equal size.
    expect(registered.filter((route) => !routes.includes(route))).toEqual([]);
    const tabs = runs.filter(isTabRun).flatMap(([, run]) => run);
    // Sorted, so that the order of the runs does not matter here.
    expect(tabs.map((route) => route.path).sort()).toEqual(['account', 'entities', 'marakez-khesarat-map', 'marakez-sodor-map']);
    expect(tabs.filter((route) => !appScreens.tabs.includes(route))).toEqual([]);
  });

  it('loads every page module lazily, each the module its path names', { timeout: 30_000 }, async () => {
    const lazy = lazyRoutes();
    expect(lazy).toHaveLength(80);
    // Every entry loads by a dynamic import.
    const loaded = await Promise.all(lazy.map((route) => route.loadChildren() as Promise<unknown>));
    // Each is an NgModule of its own.
    expect(loaded.every((module) => 'ɵmod' in (module as object))).toBe(true);
    expect(new Set(loaded).size).toBe(80);
    // Promise.all keeps the order of its input, so an index found in `lazy` fits `loaded`. A path
    // that is not in the table gives index -1 and throws on `.name`.
    const byPath = (path: string) => (loaded[lazy.findIndex((route) => route.path === path)] as { name: string }).name;
    expect(byPath('marakez-darmanis')).toContain('DocumentTavoPageModule');
    expect(byPath('splash')).toContain('SplashPageModule');
  });

  // Routes a module is given through its own imports come after those of the modules it imports, and the
  // router takes the first empty path: a page module that imports another must still open its own page.
  it('opens each page module at its empty path on a page of its own, no two on the same', { timeout: 30_000 }, async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), { provide: SCREENS, useValue: appScreens }],
    });
    const parent = TestBed.inject(EnvironmentInjector);
    const pages = new Map<string, unknown>();
    const tabChildren: (string | undefined)[] = [];
    for (const route of lazyRoutes()) {
      const module = (await route.loadChildren()) as Type<unknown>;
      // ROUTES is a multi token with one array per import, hence flat(). With `self` the lookup
      // stops at the module's own injector; otherwise a module without routes would answer with
      // those of the parent.
      const children = createNgModule(module, parent).injector.get(ROUTES, [], { self: true }).flat();
      const page = children.find((child) => child.path === '');
      pages.set(route.path ?? '', page?.component);
      if (route.path === 'tabs') tabChildren.push(...(page?.children ?? []).map((child) => child.path));
    }
    expect(tabChildren).toEqual(['home', 'entities', 'account', 'marakez-sodor-map', 'marakez-khesarat-map', '']);
    expect(pages.get('bimename-modal-page')).not.toBe(pages.get('darman-modal-page'));
    // Checked apart from the count below, where a single undefined would pass as one more distinct
    // page.
    expect([...pages.values()].every((page) => page !== undefined)).toBe(true);
    expect(new Set(pages.values()).size).toBe(80);
  });
});
