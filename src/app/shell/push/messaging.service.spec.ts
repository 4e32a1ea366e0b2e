/*
 * Sets out what MessagingService must do with a web push token and with the messages that arrive
 * for it. The messaging client, the alerts, the router and the sign-in state are doubles, the
 * browser's Notification class is replaced by a fake, and the HTTP backend is scripted. Tests
 * change the observables behind the client, call the service, then look at the stored `ftoken`,
 * the alerts, the fake notifications and the requests sent. Much of the work ends in promises, so
 * several checks poll with `waitFor`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, AlertOptions } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AccountService } from '../auth/account.service';
import { LoginService } from '../auth/login.service';
import { ApiService } from '../../shared/api.service';
import { MessagingClientAdapter } from '../native/messaging-client.adapter';
import { memoryPreferences } from '../native/native-doubles.testing';
import { PreferencesAdapter } from '../native/preferences.adapter';
import { MessagingService } from './messaging.service';
import { WebMessage } from './web-message';

/** The browser's notifications: `permission` as granted, `refuse` makes the constructor throw. */
class FakeNotification extends EventTarget {
  /**
   * The settings and the list are static because the service creates the notifications itself; a
   * test can reach them only through the class.
   */
  static permission: NotificationPermission = 'granted';
  static refuse = false;
  static shown: FakeNotification[] = [];
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    super();
    // Throws before the instance is recorded, so a refused notification never appears in `shown`.
    // Some mobile browsers do the same, throwing a TypeError when a page constructs a notification
    // directly.
    if (FakeNotification.refuse) throw new TypeError('Illegal constructor');
    FakeNotification.shown.push(this);
  }
}

describe('MessagingService', () => {
  let tokens: Observable<string | null>;
  let messages: Subject<WebMessage>;
  let deleted: Observable<boolean>;
  let preferences: ReturnType<typeof memoryPreferences>;
  let service: MessagingService;
  let backend: HttpTestingController;
  let signedIn: boolean;
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_: AlertOptions) => alert) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const login = { saveTokenId: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('Notification', FakeNotification);
    // Static fields outlive a test, so a denied permission or a notification shown earlier would
    // otherwise leak into the next one.
    Object.assign(FakeNotification, { permission: 'granted', refuse: false, shown: [] });
    tokens = of('web-token-1');
    messages = new Subject();
    deleted = of(true);
    signedIn = true;
    preferences = memoryPreferences();
    // The functions read the outer variables at the moment of each call, so a test may assign
    // `tokens` or `deleted` after the service has been created and still have its value used.
    const client = { requestToken: () => tokens, messages: () => messages, deleteToken: vi.fn(() => deleted) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MessagingClientAdapter, useValue: client },
        { provide: PreferencesAdapter, useValue: preferences },
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: router },
        { provide: AccountService, useValue: { isAuthenticated: () => signedIn } },
        { provide: LoginService, useValue: login },
      ],
    });
    service = TestBed.inject(MessagingService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.unstubAllGlobals();
  });

  it.each<[string, () => Observable<string | null>, string | null, string]>([
    ['a token, as bare text', () => of('web-token-1'), 'web-token-1', 'web-token-1'],
    ['no token, as "null"', () => of(null), null, 'null'],
    ['a failed request, as "null"', () => throwError(() => new Error('blocked')), null, 'null'],
  ])('keeps %s under ftoken', async (_, yielded, token, kept) => {
    // The table holds functions, so each observable is made within its own test. In the two cases
    // without a token the field holds a real null, while the preferences keep the four-letter text
    // "null"; a reader of `ftoken` has to tell that text from a token.
    tokens = yielded();
    service.requestPermissionAndGenerateToken();
    await vi.waitFor(() => expect(preferences.map.get('ftoken')).toBe(kept));
    expect(service.token).toBe(token);
  });

  it('shows each message with a notification as an alert and a notification; one without shows nothing and the stream goes on', async () => {
    service.receiveMessage();
    // Sent first on purpose: if a message without a notification ended the stream, the second one
    // would show nothing. It must not raise an alert either, so the create calls below hold a
    // single entry.
    messages.next({ data: { msg: 'بدون اعلان' } });
    messages.next({ notification: { title: 'تاوو', body: 'پیام تازه' } });
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalledOnce());
    expect(alerts.create.mock.calls.map(([options]) => [options.header, options.message, options.buttons])).toEqual([
      ['تاوو', 'پیام تازه', [{ text: 'باشه', role: 'cancel' }]],
    ]);
    expect(FakeNotification.shown.map(({ title, options }) => [title, options.body, options.icon])).toEqual([
      ['تاوو', 'پیام تازه', './assets/img/logo2.png'],
    ]);
    // The subject holds the latest message that carried a notification, whole and not reduced to
    // its title and body.
    expect(service.currentMessage.value).toEqual({ notification: { title: 'تاوو', body: 'پیام تازه' } });
  });

  it('a click on the notification takes the place of the browser default and opens the received messages', () => {
    service.receiveMessage();
    messages.next({ notification: { title: 'تاوو', body: 'پیام' } });
    // preventDefault has no effect on an event that is not cancelable, so without this option
    // `defaultPrevented` would stay false whatever the handler did.
    const click = new Event('click', { cancelable: true });
    // Nothing is awaited after the message, so the notification must be created, with its click
    // handler attached, while the message is being delivered.
    FakeNotification.shown[0].dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/notify-message');
  });

  it.each<[string, () => void]>([
    ['the permission is not granted', () => (FakeNotification.permission = 'denied')],
    ['the page may not make notifications', () => (FakeNotification.refuse = true)],
  ])('when %s the alert still shows', async (_, refuse) => {
    refuse();
    service.receiveMessage();
    messages.next({ notification: { title: 'تاوو', body: 'پیام' } });
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalledOnce());
    expect(FakeNotification.shown).toEqual([]);
    // A second message shows that the refusal did not end the subscription: an error thrown by the
    // constructor must be contained for each message.
    messages.next({ notification: { title: 'دوم', body: 'پیام' } });
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalledTimes(2));
  });

  it('the removal on the server carries the login as one encoded path segment', () => {
    // The login holds a space, a slash and a question mark, expected as %20, %2F and %3F. Left
    // bare, the slash would split the segment in two and the question mark would start a query.
    service.deleteTokenId('00 12/34?5');
    backend.expectOne({ method: 'DELETE', url: `${ApiService.API_URL}/firebase-remove-token/00%2012%2F34%3F5` }).flush('ok');
  });

  it.each<[string, Observable<boolean>, boolean]>([
    ['confirmed, the token is forgotten here and on the server', of(true), true],
    ['refused, everything stays', of(false), false],
  ])('a token deletion %s', async (_, answer, gone) => {
    deleted = answer;
    preferences.map.set('ftoken', 'web-token-1');
    service.token = 'web-token-1';
    // The removal request is answered only after this await, so the promise must resolve once the
    // request is sent, without waiting for the server's reply; otherwise the test would hang here.
    await service.deleteMessage('0012345679');
    // A refused deletion must send no request at all; a stray one is caught by the verify that
    // runs after each test.
    if (gone) backend.expectOne({ method: 'DELETE', url: `${ApiService.API_URL}/firebase-remove-token/0012345679` }).flush('ok');
    // The stored token and the field go together: both are gone after a confirmed deletion, and
    // both stay after a refused one.
    await vi.waitFor(() => expect(preferences.map.has('ftoken')).toBe(!gone));
    expect(service.token).toBe(gone ? undefined : 'web-token-1');
  });

  it.each<[string, boolean, number]>([
    ['signed in, registers the token for the login', true, 1],
    ['signed out, registers nothing', false, 0],
  ])('asked to save the token, %s', (_, isSignedIn, posts) => {
    signedIn = isSignedIn;
    // The client yields its token at once, so the registration is expected within this call.
    // Signed out, the same token is available but must not be sent, since there is no login to tie
    // it to.
    service.requestPermissionAndSaveToken('0012345679');
    expect(login.saveTokenId).toHaveBeenCalledTimes(posts);
    if (posts) expect(login.saveTokenId).toHaveBeenCalledWith({ userlogin: '0012345679', subscribflag: true, tokenid: 'web-token-1' });
  });
});
