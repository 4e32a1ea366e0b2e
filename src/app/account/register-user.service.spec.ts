/*
 * Checks RegisterUserService against Angular's HTTP test backend, with no network. The four calls
 * are wrapped as functions of the service, so the same two tables can run each of them: one table
 * pins the URL and the posted body, the other which pairs of status and body count as success. A
 * last test shows that an HTTP error rejects instead of turning into false.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { RegisterUserService } from './register-user.service';

const BASE = `${ApiService.API_URL}/registeredUser`;
/**
 * A deferred call: the service exists only once beforeEach has run, while the tables are built
 * earlier.
 */
type Call = (service: RegisterUserService) => Observable<boolean>;

const create: Call = (s) => s.create({ mobile: '09121234567', codeMelli: '0087654321', password: 'tavo1234', confirmPassword: 'tavo1234' });
const send: Call = (s) => s.send({ mobile: '09121234567', codeMelli: '0087654321', password: 'tavo1234', confirmCode: '123456' });
/**
 * The password fields and code are filled in on purpose: the body expected below holds codeMelli
 * alone.
 */
const forgot: Call = (s) => s.forgotPassword({ codeMelli: '0012345679', password: 'x', confirmPassword: 'y', confirmCode: '1' });
const forgotConfirm: Call = (s) =>
  s.forgotPasswordConfirm({ codeMelli: '0012345679', password: 'tavo9876', confirmPassword: 'tavo9876', confirmCode: '654321' });

describe('RegisterUserService', () => {
  let service: RegisterUserService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(RegisterUserService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => backend.verify());

  it.each<[string, Call, string, object]>([
    ['create', create, BASE, { mobile: '09121234567', codeMelli: '0087654321', password: 'tavo1234' }],
    ['send', send, `${BASE}/confirm`, { mobile: '09121234567', codeMelli: '0087654321', password: 'tavo1234', confirmCode: '123456' }],
    ['forgotPassword', forgot, `${BASE}/forgot-password`, { codeMelli: '0012345679' }],
    ['forgotPasswordConfirm', forgotConfirm, `${BASE}/forgot-password-confirm`, { codeMelli: '0012345679', password: 'tavo9876', confirmCode: '654321' }],
  ])('%s posts exactly its fields, in order', (_name, call, url, body) => {
    // Subscribing is what sends the request, as HttpClient observables are cold; the result is not
    // needed here.
    void firstValueFrom(call(service));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('POST');
    // Comparing the JSON text checks the field order too, and an extra confirmPassword would fail
    // it.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
    request.flush(null, { status: 201, statusText: 'Created' });
  });

  // Status and body both matter: send accepts 200 with the boolean true, but refuses 201 with true
  // and 200 with the text "true". create and forgotPasswordConfirm want 201, whatever the body.
  it.each<[string, Call, number, string | boolean | object | null, boolean]>([
    ['create', create, 201, null, true],
    ['create', create, 200, null, false],
    ['create', create, 200, true, false],
    ['send', send, 200, true, true],
    ['send', send, 200, 'true', false],
    ['send', send, 201, true, false],
    ['send', send, 200, null, false],
    ['forgotPassword', forgot, 200, true, true],
    ['forgotPassword', forgot, 200, 'true', false],
    ['forgotPassword', forgot, 200, { ok: true }, false],
    ['forgotPasswordConfirm', forgotConfirm, 201, null, true],
    ['forgotPasswordConfirm', forgotConfirm, 200, true, false],
  ])('%s answered %i with %j counts as success: %s', async (_name, call, status, body, success) => {
    const result = firstValueFrom(call(service));
    // Matches any URL, since the table above already pins the addresses, yet still demands exactly
    // one request.
    backend.expectOne(() => true).flush(body, { status, statusText: 'OK' });
    expect(await result).toBe(success);
  });

  it('passes an error status on to the caller', async () => {
    const result = firstValueFrom(send(service));
    backend.expectOne(`${BASE}/confirm`).flush({ status: 400 }, { status: 400, statusText: 'Bad Request' });
    // The parsed error body stays reachable under error, beside the status.
    await expect(result).rejects.toMatchObject({ status: 400, error: { status: 400 } });
  });
});
