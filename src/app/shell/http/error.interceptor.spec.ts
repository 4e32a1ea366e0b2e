import { HttpClient, HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { LoginService } from '../../account/login.service';
import { ApiService } from './api.service';
import { ErrorInterceptor, NETWORK_ERROR } from './error.interceptor';

describe('ErrorInterceptor', () => {
  const logout = vi.fn();
  const navigate = vi.fn(() => Promise.resolve(true));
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
        { provide: Router, useValue: { navigate } },
        { provide: ToastrService, useValue: { warning } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  const api = ApiService.API_URL;

  it.each([
    ['401 from a resource signs out and opens login', `${api}/hazine-results`, 401, true, true, false],
    ['401 from /authenticate signs out too', `${api}/authenticate`, 401, true, true, false],
    ['401 from the account only opens login', `${api}/account`, 401, false, true, false],
    ['status 0 shows the network toast', `${api}/x`, 0, false, false, true],
    ['500 is left to the caller', `${api}/account`, 500, false, false, false],
    ['404 is left to the caller', `${api}/x`, 404, false, false, false],
  ])('%s', (_name, url, status, signsOut, opensLogin, toasts) => {
    const seen = vi.fn();
    http.get(url).subscribe({ error: seen });
    const request = backend.expectOne(url);
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush({}, { status, statusText: 'x' });

    expect(seen).toHaveBeenCalledOnce();
    expect(seen.mock.calls[0][0].status).toBe(status);
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
    if (opensLogin) expect(navigate).toHaveBeenCalledWith(['login']);
    expect(warning).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) expect(warning).toHaveBeenCalledWith(NETWORK_ERROR);
  });

  it('passes successful replies untouched', () => {
    const seen = vi.fn();
    http.get(`${api}/x`).subscribe(seen);
    backend.expectOne(`${api}/x`).flush({ a: 1 });
    expect(seen).toHaveBeenCalledWith({ a: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });
});
