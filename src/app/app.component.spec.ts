/*
 * Tests the start-up of AppComponent and its two back-key handlers, with the services it injects
 * replaced by doubles. `create` sets the network and platform state, builds the component and
 * waits for a timer, after which the calls recorded on the doubles show what was started. No real
 * key press is involved: the fake back-button adapter files each handler under its priority in a
 * map, and the tests call it from there.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AlertController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { AppAdapter } from './shell/native/app.adapter';
import { BackButtonAdapter } from './shell/native/back-button.adapter';
import { NativePlatform } from './shell/native/native-platform';
import { SplashScreenAdapter } from './shell/native/splash-screen.adapter';
import { StatusBarAdapter } from './shell/native/status-bar.adapter';
import { NetworkService } from './shell/network.service';
import { FcmService } from './shell/push/fcm.service';
import { MessagingService } from './shell/push/messaging.service';
import { UpdateService } from './shell/update.service';

describe('AppComponent', () => {
  // Keyed by priority: 10000 is the handler that exits or goes back, 5 the one that asks for
  // confirmation.
  const handlers = new Map<number, (next: () => void) => void | Promise<void>>();
  const doubles = {
    native: { isNative: vi.fn(() => false) },
    network: {
      status: undefined as { connected: boolean } | undefined,
      // A getter, so it follows the status that `initNetWorkStatus` sets; an undefined status
      // reads as not connected.
      get connected() {
        return this.status?.connected === true;
      },
      initNetWorkStatus: vi.fn(),
      removeNetworkListener: vi.fn(),
    },
    fcm: { initPush: vi.fn(async () => undefined) },
    update: { checkForUpdate: vi.fn(async () => undefined) },
    messaging: { requestPermissionAndGenerateToken: vi.fn(async () => undefined), receiveMessage: vi.fn(async () => undefined) },
    translate: { setFallbackLang: vi.fn(), use: vi.fn() },
    location: { path: vi.fn(() => '/tabs/home'), back: vi.fn() },
    app: { exit: vi.fn(async () => undefined) },
    alert: { present: vi.fn() },
    alerts: { getTop: vi.fn(async () => undefined as unknown), create: vi.fn() },
  };

  // `connected` left undefined stands for a status query that ended without a status.
  const create = async (connected: boolean | undefined, native: boolean) => {
    doubles.native.isNative.mockReturnValue(native);
    // The status appears only once the component calls this, so a start-up that read `connected`
    // too early would find false and start nothing.
    doubles.network.initNetWorkStatus.mockImplementation(async () => {
      doubles.network.status = connected === undefined ? undefined : { connected };
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: NativePlatform, useValue: doubles.native },
        { provide: StatusBarAdapter, useValue: { styleDefault: vi.fn(async () => undefined) } },
        { provide: SplashScreenAdapter, useValue: { hide: vi.fn(async () => undefined) } },
        { provide: TranslateService, useValue: doubles.translate },
        { provide: Location, useValue: doubles.location },
        { provide: AlertController, useValue: doubles.alerts },
        { provide: AppAdapter, useValue: doubles.app },
        {
          provide: BackButtonAdapter,
          useValue: { register: (priority: number, handler: () => void) => (handlers.set(priority, handler), { unsubscribe() {} }) },
        },
        { provide: NetworkService, useValue: doubles.network },
        { provide: UpdateService, useValue: doubles.update },
        { provide: FcmService, useValue: doubles.fcm },
        { provide: MessagingService, useValue: doubles.messaging },
      ],
    });
    // The constructor begins the start-up itself, so creating the component is enough.
    TestBed.createComponent(AppComponent);
    // A timer fires only after the pending microtasks have drained, which lets the chain from
    // `platform.ready()` through the network status reach the push calls.
    await new Promise((resolve) => setTimeout(resolve));
  };

  // Start-up loads the push services on demand; loaded once here, they come within the start's own wait.
  beforeAll(() => Promise.all([import('./shell/push/fcm.service'), import('./shell/push/messaging.service')]));

  beforeEach(() => {
    // Clears the recorded calls but not implementations set earlier; `create` therefore sets the
    // platform and network ones anew.
    vi.clearAllMocks();
    handlers.clear();
    doubles.network.status = undefined;
    // With an empty template the test needs none of the elements the real one uses.
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  });

  it.each([
    ['connected phone app: native push and the update check', true, true, ['fcm', 'update']],
    ['connected browser: web push token and foreground messages', true, false, ['token', 'messages']],
    ['offline phone app: nothing', false, true, []],
    ['offline browser: nothing', false, false, []],
    ['failed status query: nothing', undefined, true, []],
  ])('%s', async (_name, connected, native, expected) => {
    await create(connected, native);
    // Each entry is 0 when the method was not called and its label otherwise; the filter drops the
    // zeros. A connected phone gives ['fcm', 'update', 0, 0] and so ['fcm', 'update'].
    const started = [
      doubles.fcm.initPush.mock.calls.length && 'fcm',
      doubles.update.checkForUpdate.mock.calls.length && 'update',
      doubles.messaging.requestPermissionAndGenerateToken.mock.calls.length && 'token',
      doubles.messaging.receiveMessage.mock.calls.length && 'messages',
    ].filter(Boolean);
    expect(started).toEqual(expected);
    // Checked in each case, offline ones included, because the language does not depend on the
    // network.
    expect(doubles.translate.setFallbackLang).toHaveBeenCalledWith('fa');
    expect(doubles.translate.use).toHaveBeenCalledWith('fa');
  });

  it('the back key leaves the app on the home screen and goes back elsewhere', async () => {
    await create(true, true);
    const next = vi.fn();
    // The handler returns before the exit has settled; the await yields a microtask turn, in which
    // the `finally` callback runs `next`.
    await handlers.get(10000)!(next);
    expect(doubles.app.exit).toHaveBeenCalledOnce();
    expect(next).toHaveBeenCalledOnce();

    doubles.location.path.mockReturnValue('/hazine-result-tavo');
    const elsewhere = vi.fn();
    await handlers.get(10000)!(elsewhere);
    expect(doubles.location.back).toHaveBeenCalledOnce();
    // Away from the home screen the handler ends with going back and does not call `next`.
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it('the low handler shows the exit confirmation only over an open alert', async () => {
    await create(true, true);
    doubles.alerts.create.mockResolvedValue(doubles.alert);
    // `getTop` still resolves to undefined here, which means no alert is open.
    await handlers.get(5)!(() => undefined);
    expect(doubles.alerts.create).not.toHaveBeenCalled();

    // The handler only tests for a truthy value, so an empty object is enough to stand for an open
    // alert.
    doubles.alerts.getTop.mockResolvedValue({});
    await handlers.get(5)!(() => undefined);
    expect(doubles.alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'خروج', message: 'از اپلیکیشن خارج می شوید؟', backdropDismiss: false, cssClass: 'confirm-exit-alert' }),
    );
    expect(doubles.alert.present).toHaveBeenCalledOnce();
  });
});
