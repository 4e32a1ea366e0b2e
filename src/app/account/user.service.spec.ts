/*
 * Checks UserService with Angular's HTTP test backend and a double for LoginService. The HTTP
 * tests cover the sign-up post and the user list, including replies of the wrong shape, which must
 * fail with ReplyShapeError. The last test follows the user field through sign-in, sign-out and a
 * failed sign-in, so its steps depend on their order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../shared/api.service';
import { ReplyShapeError } from '../shared/reply-shape';
import { failureOf, NOT_A_LIST } from '../shared/wrong-bodies.testing';
import { AccountInfo } from '../shell/auth/account-info';
import { LoginCredentials } from '../shell/auth/login-credentials';
import { LoginService } from '../shell/auth/login.service';
import { SignupAccount } from './signup-account';
import { UserService } from './user.service';

describe('UserService', () => {
  const login = { login: vi.fn(), logout: vi.fn() };
  const someone: AccountInfo = { login: '0012345679', firstName: 'x', langKey: 'fa', authorities: [] };
  const credentials: LoginCredentials = { username: '0012345679', password: 'p', rememberMe: true, recaptcha: 't' };
  let service: UserService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The login double is shared, so its call counts start from zero in each test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LoginService, useValue: login }],
    });
    service = TestBed.inject(UserService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open.
  afterEach(() => backend.verify());

  it('posts the account to "register" and hands back the text reply', () => {
    const account: SignupAccount = {
      login: 'a@b.test',
      email: 'a@b.test',
      firstName: 'f',
      lastName: 'l',
      password: 'p',
      langKey: 'fa',
    };
    let reply: string | undefined;
    // Subscribing sends the request; reply is filled once flush answers it below.
    service.signup(account).subscribe((text) => (reply = text));
    const request = backend.expectOne({ method: 'POST', url: `${ApiService.API_URL}/register` });
    // Identity, not equality: the service must pass the caller's object through without copying
    // it.
    expect(request.request.body).toBe(account);
    expect(request.request.responseType).toBe('text');
    request.flush('');
    expect(reply).toBe('');
  });

  it('asks for the users and hands back the list', () => {
    let users: AccountInfo[] | undefined;
    service.findAll().subscribe((list) => (users = list));
    backend.expectOne({ method: 'GET', url: `${ApiService.API_URL}/users` }).flush([someone]);
    expect(users).toEqual([someone]);
  });

  // Adds a real array with a bad element to the shared cases, so checking for a list alone would
  // not pass.
  it.each<[string, unknown]>([...NOT_A_LIST, ['a user without login', [{ firstName: 'x' }]]])(
    'refuses a user list that is %s with ReplyShapeError',
    (_, body) => expect(failureOf(service.findAll(), backend, body)).toBeInstanceOf(ReplyShapeError),
  );

  it('keeps the user of a sign-in result, forgets it on sign-out, and only logs a failed sign-in', async () => {
    // The result carries the user, and the service must keep that very object.
    login.login.mockResolvedValueOnce({ user: someone });
    await service.login(credentials);
    expect(service.user).toBe(someone);

    service.logout();
    expect(login.logout).toHaveBeenCalledOnce();
    expect(service.user).toBeNull();

    // Silences the expected log line while still recording it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Puts a user back after the sign-out, so the last check can show that a failed sign-in leaves
    // it in place.
    service.loggedIn({ user: someone });
    login.login.mockRejectedValueOnce(new Error('401'));
    // The rejection is swallowed: callers get undefined, not an error.
    await expect(service.login(credentials)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(service.user).toBe(someone);
    // Clearing mocks in beforeEach would not bring the real console.log back.
    log.mockRestore();
  });
});
