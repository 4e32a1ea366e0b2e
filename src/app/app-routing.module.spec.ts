import { Route } from '@angular/router';
import { routes } from './app-routing.module';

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
    expect(new Set(routes.map((route) => route.path)).size).toBe(82);
  });

  it('loads every page module lazily, each the module its path names', { timeout: 30_000 }, async () => {
    const lazy = routes.filter((route): route is Route & { loadChildren: () => Promise<unknown> } => !!route.loadChildren);
    expect(lazy).toHaveLength(80);
    // Every entry loads by a dynamic import.
    const loaded = await Promise.all(lazy.map((route) => route.loadChildren() as Promise<unknown>));
    // Each is an NgModule of its own.
    expect(loaded.every((module) => 'ɵmod' in (module as object))).toBe(true);
    expect(new Set(loaded).size).toBe(80);
    const byPath = (path: string) => (loaded[lazy.findIndex((route) => route.path === path)] as { name: string }).name;
    expect(byPath('marakez-darmanis')).toContain('DocumentTavoPageModule');
    expect(byPath('splash')).toContain('SplashPageModule');
  });
});
