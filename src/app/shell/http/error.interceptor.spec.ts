/*
 * Sends requests through ErrorInterceptor and checks how each failure is handled, depending on its
 * status and address. Login, modals, router and toasts are doubles, but SignOutService is not
 * replaced, so its effects are seen through logout, closeAll and navigate. Whatever the reaction,
 * the caller must still receive the failure, and a successful reply must pass through with no
 * navigation.
 */
import { HttpClient, HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { ModalOpener } from '../../shared/modal-opener.service';
import { LoginService } from '../auth/login.service';
import { ApiService } from '../../shared/api.service';
import { ErrorInterceptor, NETWORK_ERROR } from './error.interceptor';

describe('ErrorInterceptor', () => {
  const logout = vi.fn();
  // Resolves at once, so the move to the login page needs no help from the test.
  const closeAll = vi.fn(async () => undefined);
  const navigate = vi.fn(async () => true);
  const warning = vi.fn();
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: LoginService, useValue: { logout } },
        { provide: ModalOpener, useValue: { closeAll } },
        { provide: Router, useValue: { navigate } },
        { provide: ToastrService, useValue: { warning } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  const api = ApiService.API_URL;
  const host = new URL(api).origin;
  // "signs out" and "shows login" both close the modals and go to the login page; only the first
  // also calls logout.
  type Reaction = 'signs out' | 'shows login' | 'network toast' | 'nothing';

  // A 401 counts only below the API base: "api/" in another host's path or the API's own host
  // outside that base changes nothing. Account addresses, sub-resources included, lead to the
  // login page but keep the sign-in. A 500 causes no reaction here, since signing out on it is
  // left to the screens that ask for it.
  it.each<[string, string, number, Reaction]>([
    ['401 from a resource of the API', `${api}/hazine-results`, 401, 'signs out'],
    ['401 from /authenticate', `${api}/authenticate`, 401, 'signs out'],
    ['401 from the account', `${api}/account`, 401, 'shows login'],
    ['401 from an account sub-resource', `${api}/account/change-password`, 401, 'shows login'],
    ['401 from another host', 'https://ip.example/json', 401, 'nothing'],
    ['401 from another host with "api/" in its path', 'https://other.example/api/hazine-results', 401, 'nothing'],
    ['401 from the API host outside its base', `${host}/assets/x.json`, 401, 'nothing'],
    ['status 0', `${api}/x`, 0, 'network toast'],
    ['500 from the account', `${api}/account`, 500, 'nothing'],
    ['500 from a resource', `${api}/hazine-results`, 500, 'nothing'],
    ['404', `${api}/x`, 404, 'nothing'],
  ])('%s: %s', async (_name, url, status, reaction) => {
    const seen = vi.fn();
    http.get(url).subscribe({ error: seen });
    const request = backend.expectOne(url);
    // Status 0 means that no reply arrived, so it is raised as a network error rather than flushed
    // as a response.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush({}, { status, statusText: 'x' });
    // The navigation comes after an awaited closeAll, so it happens one microtask later than the
    // failure itself.
    await Promise.resolve();

    // The failure reaches the subscriber exactly once with its status intact, so screens can still
    // react to it themselves.
    expect(seen).toHaveBeenCalledOnce();
    expect(seen.mock.calls[0][0].status).toBe(status);
    const toLogin = reaction === 'signs out' || reaction === 'shows login';
    expect(logout).toHaveBeenCalledTimes(reaction === 'signs out' ? 1 : 0);
    // Three levels deep: the list of calls, the arguments of one call, and the command array
    // ['login'] as its only argument.
    expect(navigate.mock.calls).toEqual(toLogin ? [[['login']]] : []);
    expect(closeAll).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    expect(warning.mock.calls).toEqual(reaction === 'network toast' ? [[NETWORK_ERROR]] : []);
  });

  // The body must arrive unchanged.
  it('passes successful replies untouched', () => {
    const seen = vi.fn();
    http.get(`${api}/x`).subscribe(seen);
    backend.expectOne(`${api}/x`).flush({ a: 1 });
    expect(seen).toHaveBeenCalledWith({ a: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
