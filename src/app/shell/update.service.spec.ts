/*
 * Pins down which alert UpdateService shows for a server reply and an installed version. The first
 * suite replaces the app, browser, alert and toast services with doubles, answers the HTTP request
 * by hand and inspects the options given to the alert controller. The second suite uses Ionic's
 * own alert component, to check how texts are rendered and how an alert can be closed. In both, a
 * check is started first and its request answered afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, IonicModule } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { ApiService } from '../shared/api.service';
import { AppAdapter } from './native/app.adapter';
import { BrowserAdapter } from './native/browser.adapter';
import { UpdateInfo } from './update-info';
import { UpdateMessage } from './update-message';
import { DOWNLOAD_ERROR, UpdateService } from './update.service';

const URL = `${ApiService.API_URL}/update-infos-message`;

/**
 * Builds an entry whose texts name their type: message('MAJOR', 2) has the buttons "MAJOR 1" and
 * "MAJOR 2", with addresses ending in /MAJOR/1 and /MAJOR/2. With the default of 0 the button list
 * is empty.
 */
const message = (type: string, buttons = 0): UpdateMessage => ({
  type,
  title: `${type} title`,
  msg: `${type} text`,
  btnInfos: Array.from({ length: buttons }, (_, i) => ({
    title: `${type} ${i + 1}`,
    downloadUrl: `https://dl.test/${type}/${i + 1}`,
  })),
});

/**
 * MAJOR has three buttons on purpose, although its alert is expected to show only two.
 */
const ALL = [message('NORMAL'), message('MAJOR', 3), message('MINOR', 3), message('MESSAGES', 3)];

/**
 * With enabled undefined the key is left out altogether, as in a reply that lacks the field.
 */
const reply = (enabled: boolean | undefined, current: string, updateMessages = ALL): Partial<UpdateInfo> => ({
  updateMessages,
  ...(enabled === undefined ? {} : { enabled }),
  current,
});

type Button = { text: string; role?: string; handler?: (value?: unknown) => unknown };
/**
 * Ionic also allows plain strings as buttons; the cast lets the tests reach text, role and
 * handler.
 */
const buttonsOf = (options: AlertOptions) => (options.buttons ?? []) as Button[];

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('UpdateService', () => {
  // One set of doubles serves the whole suite, so recorded calls must be cleared before each test.
  // create() hands out the same alert object each time.
  const doubles = {
    app: { version: vi.fn(async (): Promise<string | null> => '2.4.0') },
    browser: { open: vi.fn(async () => undefined) },
    alert: { present: vi.fn(async () => undefined) },
    alerts: { create: vi.fn(async (_options: AlertOptions) => doubles.alert) },
    toastr: { warning: vi.fn() },
  };
  let service: UpdateService;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.clearAllMocks();
    // Several tests put another version or a rejection here, so the default is set again for each
    // test.
    doubles.app.version.mockResolvedValue('2.4.0');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppAdapter, useValue: doubles.app },
        { provide: BrowserAdapter, useValue: doubles.browser },
        { provide: AlertController, useValue: doubles.alerts },
        { provide: ToastrService, useValue: doubles.toastr },
      ],
    });
    service = TestBed.inject(UpdateService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => backend.verify());

  /** One check answered with `body`; resolves once its alert (if any) has been created. */
  const check = async (body: unknown) => {
    // checkForUpdate() resolves while its request is still open. If it waited for the reply, this
    // line would never finish, because the reply is only flushed below.
    await service.checkForUpdate();
    backend.expectOne({ method: 'GET', url: URL }).flush(body as object);
    await settle();
  };

  // Collects the options of the alerts created so far in this test, across several checks.
  const shown = () => doubles.alerts.create.mock.calls.map(([options]) => options);

  // A false or missing enabled leads to the maintenance alert whatever the versions say. Otherwise
  // a higher major number gives the MAJOR alert, and a higher minor or patch number the MINOR one.
  // 2.9.0 against 2.10.0 shows that the parts are compared as numbers: as text, "10" would sort
  // before "9". Only the MINOR alert may be closed by its backdrop.
  it.each([
    ['switched off', 'NORMAL', false, '2.4.0', '2.4.0', [], false],
    ['switched off in the browser build', 'NORMAL', false, null, '3.0.0', [], false],
    ['enabled missing', 'NORMAL', undefined, '2.4.0', '2.4.0', [], false],
    ['a new major version', 'MAJOR', true, '2.4.0', '3.0.0', ['MAJOR 1', 'MAJOR 2'], false],
    ['a new minor version', 'MINOR', true, '2.9.0', '2.10.0', ['MINOR 1', 'MINOR 2', 'MINOR 3'], true],
    ['a new patch', 'MINOR', true, '2.4.0', '2.4.1', ['MINOR 1', 'MINOR 2', 'MINOR 3'], true],
  ] as const)('%s: the %s alert', async (_name, type, enabled, installed, current, buttons, dismissable) => {
    doubles.app.version.mockResolvedValue(installed);
    await check(reply(enabled, current));
    expect(shown()).toHaveLength(1);
    const [options] = shown();
    expect(options).toMatchObject({ header: `${type} title`, message: `${type} text`, backdropDismiss: dismissable });
    expect(buttonsOf(options).map((button) => button.text)).toEqual(buttons);
    expect(doubles.alert.present).toHaveBeenCalledOnce();
  });

  it.each([
    ['an older current version', '2.4.1', '2.4.0'],
    ['the same version', '2.4.0', '2.4.0'],
    ['a current version without patch', '2.4.0', '2.4'],
    ['the browser build, which has no version', null, '3.0.0'],
    ['an installed version that cannot be read', 'unreadable', '3.0.0'],
  ])('no alert for %s', async (_name, installed, current) => {
    // The word is a marker for this test, not a version: it makes the adapter reject instead of
    // answering.
    if (installed === 'unreadable') doubles.app.version.mockRejectedValue(new Error('no bridge'));
    else doubles.app.version.mockResolvedValue(installed);
    await check(reply(true, current));
    expect(doubles.alerts.create).not.toHaveBeenCalled();
  });

  // Each reply calls for one kind of alert but brings only an entry of another kind, which must
  // not be shown in its place.
  it.each([
    ['maintenance', false, '2.4.0', 'MAJOR'],
    ['major', true, '3.0.0', 'MINOR'],
    ['minor', true, '2.4.1', 'MAJOR'],
  ])('shows no %s alert when no reply has brought its entry', async (_name, enabled, current, other) => {
    await check(reply(enabled, current, [message(other, 3)]));
    expect(doubles.alerts.create).not.toHaveBeenCalled();
  });

  // The three replies call for the maintenance, major and minor alert in turn, and none of them
  // may fall back on this entry.
  it('never shows a "MESSAGES" entry, but keeps it', async () => {
    const only = [message('MESSAGES', 2)];
    await check(reply(false, '2.4.0', only));
    await check(reply(true, '3.0.0', only));
    await check(reply(true, '2.4.1', only));
    expect(doubles.alerts.create).not.toHaveBeenCalled();
    expect(service.messagesInfo).toEqual(only[0]);
  });

  it('keeps the later entry of a type and remembers each type until a reply brings it again', async () => {
    const later = { ...message('MAJOR', 2), title: 'later title' };
    // Equal versions, so this reply only fills the memory. The entry of type OTHER has no further
    // fields and must not disturb the rest.
    await check(reply(true, '2.4.0', [message('MAJOR', 2), later, message('MINOR', 3), { type: 'OTHER' } as UpdateMessage]));
    // Compares by identity: of the two MAJOR entries in the reply, the second one is kept.
    expect(service.majorInfo).toBe(later);

    // This reply has no MAJOR entry, so the header can only come from the earlier one.
    await check(reply(true, '3.0.0', [message('MINOR', 3)]));
    expect(shown()[0].header).toBe('later title');

    await check(reply(false, '3.0.0', []));
    // Still the one alert from the step before: no NORMAL entry has arrived yet, and the
    // remembered ones are not used for maintenance.
    expect(shown()).toHaveLength(1);
  });

  it('lets two checks in flight each show their alert', async () => {
    await service.checkForUpdate();
    await service.checkForUpdate();
    // Both requests are open at this point; expectOne would fail on two matches, so match collects
    // them.
    backend.match(URL).forEach((request) => request.flush(reply(true, '3.0.0')));
    await settle();
    expect(shown().map((options) => options.header)).toEqual(['MAJOR title', 'MAJOR title']);
  });

  it('opens a download address in the in-app browser and has no action on the cancel button', async () => {
    doubles.app.version.mockResolvedValue('2.4.0');
    await check(reply(true, '2.4.1'));
    const [first, second, cancel] = buttonsOf(shown()[0]);
    // The handlers are called directly, as no real alert exists here to click on.
    first.handler!();
    second.handler!();
    await settle();
    expect(doubles.browser.open.mock.calls).toEqual([['https://dl.test/MINOR/1'], ['https://dl.test/MINOR/2']]);
    expect(cancel).toEqual({ text: 'MINOR 3', role: 'cancel' });
  });

  // Only the https address gets as far as the browser, which then rejects. The other two are
  // turned down before any call, hence the count of 0, yet all three end in the same warning.
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
    ['a browser that fails to open', 'https://dl.test/app.apk', true],
  ])('warns in Persian about %s', async (_name, downloadUrl, opens) => {
    doubles.browser.open.mockRejectedValueOnce(new Error('no browser'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Called directly, so no request is made and the button can carry any address, even undefined.
    await service.presentAlert('t', 'm', [{ title: 'b', downloadUrl: downloadUrl as string }]);
    buttonsOf(shown()[0])[0].handler!();
    await settle();
    expect(doubles.browser.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(doubles.toastr.warning).toHaveBeenCalledWith(DOWNLOAD_ERROR);
    log.mockRestore();
  });

  // Status 0 is how HttpClient reports a request that got no response. The check has already
  // resolved when the failure arrives, so the failure has to be handled apart from the returned
  // promise.
  it.each([
    ['a server failure', { status: 500, statusText: 'Server Error' }],
    ['no connection', { status: 0, statusText: 'Unknown Error' }],
  ])('shows nothing after %s', async (_name, failure) => {
    await expect(service.checkForUpdate()).resolves.toBeUndefined();
    backend.expectOne(URL).flush(null, failure);
    await settle();
    expect(doubles.alerts.create).not.toHaveBeenCalled();
  });

  // Bodies that arrive with a success status but have the wrong shape. The last one does announce
  // 3.0.0 over the installed 2.4.0, but has no usable entries to show.
  it.each([
    ['a reply that is not JSON', 'Service Unavailable'],
    ['an empty reply', null],
    ['a list', []],
    ['an entry list that is no list', { updateMessages: 'x', enabled: true, current: '3.0.0' }],
  ])('shows nothing for %s', async (_name, body) => {
    await check(body);
    expect(doubles.alerts.create).not.toHaveBeenCalled();
  });
});

describe('UpdateService with Ionic alerts', { timeout: 20_000 }, () => {
  // The alert component loads on first use, which takes seconds on a busy machine.
  const ALERT_WAIT = { timeout: 8000 };
  // Parsed as markup, this would become an img element whose failing source runs the script; shown
  // as text, it stays readable character by character.
  const hostile = '<img src=x onerror="window.hacked=true">';

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ mode: 'md' })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppAdapter, useValue: { version: async () => null } },
        { provide: BrowserAdapter, useValue: { open: async () => undefined } },
        { provide: ToastrService, useValue: { warning: () => undefined } },
      ],
    });
  });

  // Ionic attaches alerts to the document, outside any fixture, so a leftover would be found by
  // the next test's queries.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((element) => element.remove()));

  it('shows server texts as text, never as markup, in the browser build too', async () => {
    const service = TestBed.inject(UpdateService);
    await service.checkForUpdate();
    const text = { type: 'NORMAL', title: `<b>${hostile}</b>`, msg: hostile, btnInfos: [] };
    TestBed.inject(HttpTestingController).expectOne(URL).flush({ updateMessages: [text], enabled: false, current: '1.0.0' });
    await vi.waitFor(() => expect(document.querySelector('ion-alert .alert-message')).not.toBeNull(), ALERT_WAIT);
    const alert = document.querySelector('ion-alert')!;
    // Equality with the full string, tags included, shows that nothing was parsed or stripped.
    expect(alert.querySelector('.alert-message')!.textContent).toBe(hostile);
    expect(alert.querySelector('.alert-title')!.textContent).toBe(`<b>${hostile}</b>`);
    expect(alert.querySelector('img, b')).toBeNull();
    expect(alert.querySelector('button')).toBeNull();
  });

  it('closes the minor alert from outside, and the major one only from a button', async () => {
    const service = TestBed.inject(UpdateService);
    // Without the fourth argument the backdrop does not close the alert; the minor alert below
    // passes true.
    await service.presentAlert('major', 'm', [{ title: 'download', downloadUrl: 'https://dl.test/a' }]);
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    (alert.querySelector('ion-backdrop') as HTMLElement).click();
    await settle();
    expect(document.querySelector('ion-alert')).not.toBeNull();
    alert.querySelector<HTMLButtonElement>('button')!.click();
    // Closing is asynchronous. The first alert must be gone before the next opens, because
    // querySelector returns the first match in the document.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), ALERT_WAIT);

    await service.presentAlert('minor', 'm', [], true);
    (document.querySelector('ion-alert ion-backdrop') as HTMLElement).click();
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), ALERT_WAIT);
  });
});
