import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AccountInfo } from './account-info';
import { AccountService } from './account.service';
import { RouteAccessGuard } from './route-access.guard';

describe('RouteAccessGuard', () => {
  const navigateRoot = vi.fn();
  let identity: AccountInfo | null;
  const account = {
    identity: vi.fn(async () => identity),
    hasAnyAuthorityDirect: (names: string[]) => names.some((name) => identity?.authorities.includes(name) ?? false),
  };
  const route = (authorities?: string[]) => ({ data: authorities ? { authorities } : {} }) as unknown as ActivatedRouteSnapshot;
  const person = (authorities: string[]): AccountInfo => ({ login: '1', firstName: 'a', langKey: 'fa', authorities });

  let guard: RouteAccessGuard;
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: account },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    guard = TestBed.inject(RouteAccessGuard);
  });

  it.each<[string, AccountInfo | null, string[] | undefined, boolean, boolean]>([
    ['no authorities admits a visitor', null, undefined, true, false],
    ['empty authorities admit a visitor', null, [], true, false],
    ['a visitor goes to /accessdenied', null, ['ROLE_USER'], false, true],
    ['a user without the authority stays where he is', person(['ROLE_GUEST']), ['ROLE_USER'], false, false],
    ['a user with the authority is admitted', person(['ROLE_USER']), ['ROLE_USER'], true, false],
  ])('%s', async (_name, who, authorities, admitted, denied) => {
    identity = who;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await guard.canActivate(route(authorities))).toBe(admitted);
    expect(account.identity).toHaveBeenCalledOnce();
    if (denied) expect(navigateRoot).toHaveBeenCalledWith('/accessdenied');
    else expect(navigateRoot).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
