/*
 * Drives FcmService through a scripted push adapter and an in-memory preferences map, with the
 * real storage service between them, so the checks see the text that is really stored. The tests
 * play the device's part by calling `registered`, `failed`, `arrive` and `tap` once the service
 * has put up its listeners. They follow the token into and out of storage, and each message into
 * the list, the stored copy and the move to the messages screen.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { LoginService } from '../auth/login.service';
import { memoryPreferences, scriptedPush, type ScriptedPush } from '../native/native-doubles.testing';
import { PreferencesAdapter } from '../native/preferences.adapter';
import { PushAdapter } from '../native/push.adapter';
import { FcmService, MESSAGES_STORAGE } from './fcm.service';
import { PushMessage } from './push-message';

const message = (msg: string): PushMessage => ({ data: { msg } });
/**
 * A timer callback runs only after the pending promise callbacks, so one `settle` lets the queue,
 * the in-memory storage and the navigation finish, none of which the service's callers can await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FcmService', () => {
  let push: ScriptedPush;
  let preferences: ReturnType<typeof memoryPreferences>;
  let fcm: FcmService;
  const toastr = { warning: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };

  // Reads the raw stored text and not the service's list, so a test can tell a written list from
  // one changed only in memory; a missing key gives null, not an empty list.
  const stored = () => JSON.parse(preferences.map.get(MESSAGES_STORAGE) ?? 'null') as PushMessage[] | null;
  const texts = (list: PushMessage[] | null) => list?.map((entry) => entry.data?.msg);

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push = scriptedPush();
    preferences = memoryPreferences();
    TestBed.configureTestingModule({
      providers: [
        { provide: PushAdapter, useValue: push },
        { provide: PreferencesAdapter, useValue: preferences },
        { provide: ToastrService, useValue: toastr },
        { provide: Router, useValue: router },
        { provide: LoginService, useValue: { saveTokenId: vi.fn() } },
      ],
    });
    fcm = TestBed.inject(FcmService);
  });

  it('with the permission refused, asks no registration and leaves the stored token; the listeners still stand', async () => {
    push.permission = 'denied';
    preferences.map.set('ftoken', 'earlier-token');
    await fcm.initPush();
    // initPush does not wait for the permission request, so a registration asked for in spite of
    // the refusal could still come after it resolves.
    await settle();
    expect(push.registrations).toBe(0);
    expect(preferences.map.get('ftoken')).toBe('earlier-token');
    push.arrive(message('سلام'));
    await settle();
    expect(texts(fcm.messages)).toEqual(['سلام']);
  });

  it('with the permission granted, registers and keeps the token as bare text', async () => {
    await fcm.initPush('0012345679');
    await settle();
    expect(push.registrations).toBe(1);
    // Nothing is awaited between the report and the checks: the token has to be in the field and
    // in the preferences by the time the callback returns.
    push.registered({ value: 'device-token-1' });
    expect(fcm.token).toEqual({ value: 'device-token-1' });
    expect(preferences.map.get('ftoken')).toBe('device-token-1');
  });

  it('a failed registration removes the token and warns under "حذف" without naming a token, with or without one this run', async () => {
    const logged = vi.mocked(console.log);
    await fcm.initPush();
    // Only storage knows this token; `fcm.token` is still undefined. The removal must therefore
    // not depend on a registration received in this run, while the second failure below comes
    // after one.
    preferences.map.set('ftoken', 'token-of-an-earlier-run');
    push.failed({ error: 'no service' });
    await settle();
    expect(preferences.map.has('ftoken')).toBe(false);
    push.registered({ value: 'device-token-2' });
    push.failed({ error: 'no service' });
    await settle();
    expect(toastr.warning.mock.calls).toEqual([['', 'حذف'], ['', 'حذف']]);
    // Both tokens used so far contain the word "token", so its absence from all warnings and
    // logged values shows that neither was leaked.
    expect(JSON.stringify([...toastr.warning.mock.calls, ...logged.mock.calls])).not.toContain('token');
    // A registration after a failure keeps its token again.
    push.registered({ value: 'device-token-3' });
    expect(preferences.map.get('ftoken')).toBe('device-token-3');
  });

  it('a message arriving while the stored list is read goes before the stored ones, and none is lost', async () => {
    preferences.map.set(MESSAGES_STORAGE, JSON.stringify([message('دوم'), message('اول')]));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = preferences.get;
    // Holds the first read open until `release`, so the message below arrives while loadMessages
    // is still running. Its own step waits in the serial queue: nothing is written and no screen
    // opens yet. After the release the read yields two messages and the third goes before them.
    // Without the queue the finished read would replace the list and drop the new message.
    preferences.get = async (key) => {
      await held;
      return read(key);
    };
    await fcm.initPush();
    push.arrive(message('سوم'));
    await settle();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    release();
    await settle();
    expect(texts(fcm.messages)).toEqual(['سوم', 'دوم', 'اول']);
    expect(texts(stored())).toEqual(['سوم', 'دوم', 'اول']);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/notify-message');
  });

  it('a tapped notification is kept as the notification the tap carries, newest first, and opens the messages', async () => {
    preferences.map.set(MESSAGES_STORAGE, JSON.stringify([message('قبلی')]));
    await fcm.initPush();
    await settle();
    const notification = { id: '7', title: 'تاوو', data: { msg: 'ضربه خورده' } };
    push.tap({ actionId: 'tap', notification });
    await settle();
    // The tap's wrapper with its `actionId` must not be stored; the entry is the bare
    // notification, in the same shape as a message that arrived by itself.
    expect(stored()).toEqual([notification, message('قبلی')]);
    expect(fcm.messages).toEqual(stored());
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/notify-message');
  });

  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
    ['text that is no JSON', '[{"data":'],
    ['an object', '{"data": {"msg": "x"}}'],
    ['a text', '"پیام"'],
  ])('reads %s as no messages; the next arrival starts a fresh list', async (_, value) => {
    if (value !== undefined) preferences.map.set(MESSAGES_STORAGE, value);
    await fcm.loadMessages();
    expect(fcm.messages).toEqual([]);
    expect(fcm.countMessage()).toBe(0);
    // Registers without initPush, which would read the list a second time; the arrival is thus
    // added to the empty list that the unreadable value left behind.
    await fcm.registerPush();
    push.arrive(message('تازه'));
    await settle();
    expect(texts(stored())).toEqual(['تازه']);
  });

  it('deletes the entry at the index and writes the rest back, newest first', async () => {
    preferences.map.set(MESSAGES_STORAGE, JSON.stringify([message('3'), message('2'), message('1')]));
    await fcm.loadMessages();
    // The index alone decides: removing entry 0 of 3, 2, 1 leaves 2, 1 both in memory and in
    // storage.
    await fcm.deleteMessage(fcm.messages[0], 0);
    expect(texts(fcm.messages)).toEqual(['2', '1']);
    expect(texts(stored())).toEqual(['2', '1']);
  });
});
