/*
 * Runs AccountService against Angular's fake HTTP backend. A test starts a call, answers the
 * pending GET on ACCOUNT_URL by hand, and only then awaits the promise; awaiting first would hang,
 * since nothing else answers. The cases follow the cached record through its states: filled by a
 * good reply, dropped by force, set to null by a failure, and set directly through authenticate.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../shared/api.service';
import { NOT_A_RECORD } from '../../shared/wrong-bodies.testing';
import { AccountInfo } from './account-info';
import { AccountService } from './account.service';

const ACCOUNT_URL = `${ApiService.API_URL}/account`;
const user: AccountInfo = { login: '0012345679', firstName: 'مریم کد 1', langKey: 'fa', authorities: ['ROLE_USER'] };

describe('AccountService', () => {
  let service: AccountService;
  let backend: HttpTestingController;
  // A timer callback runs after the queued promise callbacks, so awaiting this lets the service's
  // pending async steps finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(AccountService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectation picked up, so a needless call to the backend
  // shows up too.
  afterEach(() => backend.verify());

  it('sends one request per uncached call, then serves the cache', async () => {
    const first = service.identity();
    const second = service.identity();
    // The second call starts before the first has a reply, so the cache is still empty and both
    // send. expectOne would throw on two requests, hence match.
    const pending = backend.match(ACCOUNT_URL);
    expect(pending).toHaveLength(2);
    pending.forEach((request) => request.flush(user));
    expect(await first).toEqual(user);
    expect(await second).toEqual(user);

    expect(await service.identity()).toEqual(user);
    backend.expectNone(ACCOUNT_URL);
    expect(service.isAuthenticated()).toBe(true);
  });

  it('takes an account without authorities, which the guard then refuses', async () => {
    const answer = service.identity();
    backend.expectOne(ACCOUNT_URL).flush({ login: user.login, firstName: user.firstName, langKey: 'fa' });
    expect((await answer)?.login).toBe(user.login);
    expect(service.isAuthenticated()).toBe(true);
    expect(service.hasAnyAuthorityDirect(['ROLE_USER'])).toBe(false);
  });

  it('force drops the cache', async () => {
    const first = service.identity();
    backend.expectOne(ACCOUNT_URL).flush(user);
    await first;
    // Without force the held record would be returned and the expectOne below would find no
    // request.
    const forced = service.identity(true);
    backend.expectOne(ACCOUNT_URL).flush({ ...user, login: '0098765432' });
    expect((await forced)?.login).toBe('0098765432');
  });

  type Pending = ReturnType<HttpTestingController['expectOne']>;
  const answers = (body: unknown) => (r: Pending) => r.flush(body as object);

  // The rows mix failed requests with 200 replies that accountOf refuses. Both end in the catch of
  // identity(), so the same assertions fit each row. A login of 12345679, for example, is a number
  // and not a string.
  it.each<[string, (r: Pending) => void]>([
    ['a 401', (r) => r.flush({}, { status: 401, statusText: 'x' })],
    ['a 500', (r) => r.flush({}, { status: 500, statusText: 'x' })],
    ['no connection', (r) => r.error(new ProgressEvent('error'))],
    ...NOT_A_RECORD.map(([name, body]): [string, (r: Pending) => void] => [name, answers(body)]),
    ['an account without login', answers({ ...user, login: undefined })],
    ['a login that is no text', answers({ ...user, login: 12345679 })],
    ['authorities that are an object', answers({ ...user, authorities: { ROLE_USER: true } })],
    ['authorities that are a text', answers({ ...user, authorities: 'ROLE_USER' })],
  ])('resolves null on %s and never caches the null', async (_name, fail) => {
    const states: Array<AccountInfo | null> = [];
    // The state is a plain Subject without replay, so the subscription has to come before the call
    // or the null would be missed.
    service.getAuthenticationState().subscribe((state) => states.push(state));
    const answer = service.identity();
    fail(backend.expectOne(ACCOUNT_URL));
    expect(await answer).toBeNull();
    expect(states).toEqual([null]);
    expect(service.isAuthenticated()).toBe(false);
    // Null counts as resolved; only undefined means that no answer has come yet.
    expect(service.isIdentityResolved()).toBe(true);

    // The held null is falsy, so this call must send a second request, which the expectOne below
    // proves.
    void service.identity();
    await settle();
    backend.expectOne(ACCOUNT_URL).flush(user);
  });

  it('answers authority questions only for a held identity', async () => {
    expect(service.hasAnyAuthorityDirect(['ROLE_USER'])).toBe(false);
    // hasAuthority returns before it reaches identity() while nobody is signed in, so asking sends
    // no request.
    expect(await service.hasAuthority('ROLE_USER')).toBe(false);
    backend.expectNone(ACCOUNT_URL);

    service.authenticate(user);
    expect(service.hasAnyAuthorityDirect(['ROLE_ADMIN', 'ROLE_USER'])).toBe(true);
    expect(service.hasAnyAuthorityDirect(['role_user'])).toBe(false);
    expect(await service.hasAnyAuthority(['ROLE_ADMIN'])).toBe(false);
    // Here hasAuthority does go through identity(), which serves the record held since
    // authenticate(user) without a request.
    expect(await service.hasAuthority('ROLE_USER')).toBe(true);

    service.authenticate(null);
    expect(service.hasAnyAuthorityDirect(['ROLE_USER'])).toBe(false);
    expect(service.getImageUrl()).toBeNull();
  });
});
