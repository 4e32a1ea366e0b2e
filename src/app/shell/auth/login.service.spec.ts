/*
 * Runs LoginService against hand-made doubles of its four dependencies, so no HTTP request is made
 * and each case decides what sign-in and identity answer. The doubles are shared by the whole
 * suite and record their calls, while the service comes from a TestBed configured anew for each
 * case. The login cases follow one sign-in through token, identity, callback and language; the
 * last case checks only the request that carries a push token.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../shared/api.service';
import { AccountService } from './account.service';
import { AuthServerProvider } from './auth-server.provider';
import { LoginService } from './login.service';

describe('LoginService', () => {
  const provider = { login: vi.fn(), logout: vi.fn(() => of(undefined)) };
  const account = { identity: vi.fn(), authenticate: vi.fn() };
  const translate = { use: vi.fn() };
  const api = { post: vi.fn(() => of('ok')) };
  let service: LoginService;
  const credentials = { recaptcha: 'c', username: '0012345679', password: 'p', rememberMe: true };

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so logout and post still answer
    // with an observable that LoginService can subscribe to.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthServerProvider, useValue: provider },
        { provide: AccountService, useValue: account },
        { provide: TranslateService, useValue: translate },
        { provide: ApiService, useValue: api },
      ],
    });
    service = TestBed.inject(LoginService);
  });

  it('refreshes the identity by force, switches the language and resolves with the token', async () => {
    provider.login.mockReturnValue(of('tok'));
    account.identity.mockResolvedValue({ login: '1', langKey: 'en', authorities: [] });
    const callback = vi.fn();
    await expect(service.login(credentials, callback)).resolves.toBe('tok');
    expect(account.identity).toHaveBeenCalledWith(true);
    expect(callback).toHaveBeenCalledWith();
    expect(translate.use).toHaveBeenCalledWith('en');
  });

  it('still resolves when the identity cannot be had', async () => {
    // A sign-in that yields no token is still a success: login goes on to the identity, and a null
    // account leaves the language alone.
    provider.login.mockReturnValue(of(undefined));
    account.identity.mockResolvedValue(null);
    await expect(service.login(credentials)).resolves.toBeUndefined();
    expect(translate.use).not.toHaveBeenCalled();
  });

  it('signs out and rejects with the HTTP failure', async () => {
    const failure = { status: 423 };
    provider.login.mockReturnValue(throwError(() => failure));
    const callback = vi.fn();
    await expect(service.login(credentials, callback)).rejects.toBe(failure);
    expect(provider.logout).toHaveBeenCalled();
    // The logout double completes as soon as it is subscribed to, so the identity is already
    // cleared when login rejects.
    expect(account.authenticate).toHaveBeenCalledWith(null);
    expect(callback).toHaveBeenCalledWith(failure);
  });

  it('registers a push token as text', () => {
    service.saveTokenId({ userlogin: '0012345679', subscribflag: true, tokenid: 'ft' });
    expect(api.post).toHaveBeenCalledWith(
      'firebase-token-ids',
      { userlogin: '0012345679', subscribflag: true, tokenid: 'ft' },
      { responseType: 'text' },
    );
  });
});
