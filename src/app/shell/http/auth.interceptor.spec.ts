/*
 * Checks which requests leave with a bearer token and which token they carry. Requests pass
 * through the real interceptor and the real TokenStorage; only the two web storages below them are
 * replaced, by maps that a test fills directly. The testing backend catches each request after
 * interception, so the header read there is the one that would be sent. The services base is
 * tested on its own first, as it is one of the two prefixes the interceptor accepts.
 */
import { HttpClient, HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalStorageService, SessionStorageService } from 'ngx-webstorage';
import { ApiService } from '../../shared/api.service';
import { AuthInterceptor, servicesBase } from './auth.interceptor';

describe('servicesBase', () => {
  // The first two hosts contain "api" themselves, and in the second it even follows a slash; only
  // the segment at the very end may change. An address ending in /v2 has no such segment and comes
  // back as it was.
  it.each([
    ['https://rapid.example/api', 'https://rapid.example/services'],
    ['https://api.example/api', 'https://api.example/services'],
    ['http://127.0.0.1:3210/api', 'http://127.0.0.1:3210/services'],
    ['https://api.example/v2', 'https://api.example/v2'],
  ])('%s gives %s', (api, expected) => {
    expect(servicesBase(api)).toBe(expected);
  });
});

describe('AuthInterceptor', () => {
  const stores = { local: new Map<string, string>(), session: new Map<string, string>() };
  // Only retrieve is needed, because the interceptor reads tokens and never stores them. A missing
  // key gives null.
  const fakeStorage = (map: Map<string, string>) => ({ retrieve: (key: string) => map.get(key) ?? null });
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    stores.local.clear();
    stores.session.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: LocalStorageService, useValue: fakeStorage(stores.local) },
        { provide: SessionStorageService, useValue: fakeStorage(stores.session) },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  // Sends a GET, answers it, and returns the header of the intercepted request, or null when none
  // was added.
  const authorizationOf = (url: string): string | null => {
    http.get(url).subscribe();
    const request = backend.expectOne(url);
    request.flush({});
    return request.request.headers.get('Authorization');
  };

  const api = ApiService.API_URL;
  const host = new URL(api).host;

  // A token is stored for every row, so a null result comes from the address and not from a
  // missing token.
  it.each([
    ['the API base', `${api}/account`, 'Bearer T1'],
    ['the services base', `${servicesBase(api)}/x`, 'Bearer T1'],
    ['a relative address', 'assets/i18n/fa.json', null],
    ['another host over https', 'https://ip.example/json', null],
    ['another host over http', 'http://ip.example/json', null],
    ['the same host outside both bases', `http://${host}/assets/x`, null],
  ])('%s', (_name, url, expected) => {
    stores.local.set('authenticationToken', 'T1');
    expect(authorizationOf(url)).toBe(expected);
  });

  // Storage is read again for each request: clearing a map between two calls changes the header
  // without rebuilding the interceptor.
  it('prefers local storage, falls back to session storage, and sends nothing without a token', () => {
    stores.local.set('authenticationToken', 'LOCAL');
    stores.session.set('authenticationToken', 'SESSION');
    expect(authorizationOf(`${api}/a`)).toBe('Bearer LOCAL');
    stores.local.clear();
    expect(authorizationOf(`${api}/a`)).toBe('Bearer SESSION');
    stores.session.clear();
    expect(authorizationOf(`${api}/a`)).toBeNull();
  });
});
