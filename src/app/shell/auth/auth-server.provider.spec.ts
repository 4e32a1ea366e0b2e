/*
 * Checks how AuthServerProvider obtains, keeps and drops the token. The two browser storages are
 * replaced by map-backed fakes while TokenStorage stays the real one, so the expectations cover
 * the provider and its storage together. HTTP replies are flushed by hand through the fake
 * backend, and the outcome is read from the returned value and from what each fake then holds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LocalStorageService, SessionStorageService } from 'ngx-webstorage';
import { ApiService } from '../../shared/api.service';
import { AuthServerProvider } from './auth-server.provider';
import { TOKEN_KEY_NAME } from './token-storage';
import { LoginCredentials } from './login-credentials';

/**
 * Stands in for either storage service. The map is exposed because retrieve gives null both for an
 * absent key and for a stored null, while map.has tells them apart.
 */
const storage = () => {
  const map = new Map<string, unknown>();
  return {
    map,
    store: (key: string, value: unknown) => void map.set(key, value),
    retrieve: (key: string) => map.get(key) ?? null,
    clear: (key: string) => void map.delete(key),
  };
};

describe('AuthServerProvider', () => {
  let local: ReturnType<typeof storage>;
  let session: ReturnType<typeof storage>;
  let provider: AuthServerProvider;
  let backend: HttpTestingController;
  const credentials = (rememberMe: boolean): LoginCredentials => ({
    recaptcha: 'captcha-token',
    username: '0012345679',
    password: 'p1',
    rememberMe,
  });

  // Fresh fakes for each test, so no token carries over from one to the next.
  beforeEach(() => {
    local = storage();
    session = storage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LocalStorageService, useValue: local },
        { provide: SessionStorageService, useValue: session },
      ],
    });
    provider = TestBed.inject(AuthServerProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  // firstValueFrom subscribes at once, which sends the request that expectOne then finds; the
  // result is awaited only after the flush. A null header means a reply without Authorization.
  const signIn = async (rememberMe: boolean, header: string | null) => {
    const result = firstValueFrom(provider.login(credentials(rememberMe)), { defaultValue: undefined });
    const request = backend.expectOne(`${ApiService.API_URL}/authenticate`);
    request.flush({}, { headers: header === null ? {} : { Authorization: header } });
    return { token: await result, body: request.request.body };
  };

  it('posts the wire body in its order with the captcha as token', async () => {
    const { body } = await signIn(true, 'Bearer abc');
    // Object.keys follows insertion order, so this pins the order in which login() writes the
    // body's fields.
    expect(Object.keys(body)).toEqual(['username', 'password', 'rememberMe', 'token']);
    expect(body.token).toBe('captcha-token');
  });

  // The prefix must match exactly, case and space included: "Bearer abc" gives "abc", while
  // "bearer abc" and a bare "abc" give undefined and store nothing.
  it.each([
    ['Bearer abc', true, 'abc'],
    ['bearer abc', false, undefined],
    ['BEARER abc', false, undefined],
    ['abc', false, undefined],
    [null, false, undefined],
  ])('header %s: stored %s', async (header, stored, token) => {
    const result = await signIn(true, header);
    expect(result.token).toBe(token);
    expect(local.map.has(TOKEN_KEY_NAME)).toBe(stored);
  });

  it('keeps the token where rememberMe says and removes it from the other storage', async () => {
    // An older token is planted in the session storage so that the first sign-in has something to
    // remove.
    session.store(TOKEN_KEY_NAME, 'older');
    await signIn(true, 'Bearer new-local');
    expect(local.retrieve(TOKEN_KEY_NAME)).toBe('new-local');
    expect(session.retrieve(TOKEN_KEY_NAME)).toBeNull();

    // The same in the other direction: signing in without rememberMe must move the token out of
    // the local storage.
    await signIn(false, 'Bearer new-session');
    expect(session.retrieve(TOKEN_KEY_NAME)).toBe('new-session');
    expect(local.retrieve(TOKEN_KEY_NAME)).toBeNull();
    expect(provider.getToken()).toBe('new-session');
  });

  it('passes an HTTP failure on and stores nothing', async () => {
    // An error reply skips the map step in login(), so the storing code is not reached and the
    // promise rejects with the HTTP error.
    const result = firstValueFrom(provider.login(credentials(true)));
    backend.expectOne(`${ApiService.API_URL}/authenticate`).flush({}, { status: 401, statusText: 'x' });
    await expect(result).rejects.toMatchObject({ status: 401 });
    expect(provider.getToken()).toBeNull();
  });

  it('logout clears both storages when subscribed', async () => {
    local.store(TOKEN_KEY_NAME, 'a');
    session.store(TOKEN_KEY_NAME, 'b');
    const logout = provider.logout();
    // The token is still there because logout() does its work on subscription, not on the call.
    expect(provider.getToken()).toBe('a');
    // logout() completes without emitting, and firstValueFrom would reject on that without a
    // default value.
    await firstValueFrom(logout, { defaultValue: undefined });
    expect(provider.getToken()).toBeNull();
  });

  it('loginWithToken stores a token and rejects without one', async () => {
    await expect(provider.loginWithToken('t', false)).resolves.toBe('t');
    expect(session.retrieve(TOKEN_KEY_NAME)).toBe('t');
    // The rejection is a plain string, so toBe can compare it directly.
    await expect(provider.loginWithToken(undefined, false)).rejects.toBe('auth-jwt-service Promise reject');
  });
});
