/*
 * Drives RouteAccessGuard through a table of visitors and users, with and without a page already
 * shown. Each row sets the identity that the account double reports and the router's last
 * successful navigation, then calls canActivate once. Two results are checked apart: whether the
 * route is admitted, and whether the guard moved to /accessdenied, because a refusal doesn't
 * always navigate.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AccountInfo } from './account-info';
import { AccountService } from './account.service';
import { RouteAccessGuard } from './route-access.guard';

describe('RouteAccessGuard', () => {
  const navigateRoot = vi.fn();
  // Both functions of the account double read this variable when called, so a row can change the
  // user after the guard has been built.
  let identity: AccountInfo | null;
  const account = {
    identity: vi.fn(async () => identity),
    hasAnyAuthorityDirect: (names: string[]) => names.some((name) => identity?.authorities.includes(name) ?? false),
  };
  // Without an argument the data object has no authorities key at all, which the guard must treat
  // like an empty list.
  const route = (authorities?: string[]) => ({ data: authorities ? { authorities } : {} }) as unknown as ActivatedRouteSnapshot;
  const person = (authorities: string[]): AccountInfo => ({ login: '1', firstName: 'a', langKey: 'fa', authorities });
  /** The last page the router showed; none while the app's first navigation runs. */
  const shown = signal<Navigation | null>(null);

  let guard: RouteAccessGuard;
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: account },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: Router, useValue: { lastSuccessfulNavigation: shown } },
      ],
    });
    guard = TestBed.inject(RouteAccessGuard);
  });

  // The guard only asks whether a last navigation exists, so an empty object is enough to stand
  // for a page.
  const PAGE = {} as Navigation;
  // Columns after the name: identity, required authorities, last navigation, admitted, sent to
  // /accessdenied. For example, ROLE_GUEST on a ROLE_USER route gives false both times, but
  // navigates only when the last navigation is null, since there is no page to stay on.
  it.each<[string, AccountInfo | null, string[] | undefined, Navigation | null, boolean, boolean]>([
    ['no authorities admits a visitor', null, undefined, PAGE, true, false],
    ['empty authorities admit a visitor', null, [], PAGE, true, false],
    ['a visitor goes to /accessdenied', null, ['ROLE_USER'], PAGE, false, true],
    ['a visitor on the first navigation goes to /accessdenied', null, ['ROLE_USER'], null, false, true],
    ['a user without the authority stays on the page he is on', person(['ROLE_GUEST']), ['ROLE_USER'], PAGE, false, false],
    ['a user without the authority, on the first navigation, goes to /accessdenied', person(['ROLE_GUEST']), ['ROLE_USER'], null, false, true],
    ['a user with the authority is admitted', person(['ROLE_USER']), ['ROLE_USER'], PAGE, true, false],
    ['a user with the authority is admitted on the first navigation', person(['ROLE_USER']), ['ROLE_USER'], null, true, false],
  ])('%s', async (_name, who, authorities, last, admitted, denied) => {
    identity = who;
    shown.set(last);
    // In development mode the guard logs the authorities a user lacks; the spy keeps that out of
    // the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await guard.canActivate(route(authorities))).toBe(admitted);
    // Holds for open routes too: the guard awaits the identity before it looks at the authorities.
    expect(account.identity).toHaveBeenCalledOnce();
    if (denied) expect(navigateRoot).toHaveBeenCalledWith('/accessdenied');
    else expect(navigateRoot).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
