/*
 * Drives LibraryMessagingClient against a scripted cloud library and checks that refusals, missing
 * support and a failed load come out as null or false, not as stream errors. Script fixes the
 * double's answers, and the client gets the double through a loader function. Results are read
 * with firstValueFrom, which would reject on a stream error. Messages travel from `deliver`
 * through the listener set that onMessage fills to the subscriber.
 */
import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging, NextFn } from 'firebase/messaging';
import { firstValueFrom, toArray } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LibraryMessagingClient, type MessagingLibrary } from './library-messaging-client';

/**
 * A field left out takes the default in libraryDouble; an empty token is kept, since destructuring
 * defaults replace undefined only.
 */
interface Script {
  /** What getToken gives; an Error: it refuses. */
  token?: string | Error;
  /**
   * False is a refusal the library reports by value; an Error makes the call reject.
   */
  deleted?: boolean | Error;
  supported?: boolean;
}

/** The cloud library as scripted; `deliver` plays a message received in front. */
function libraryDouble({ token = 'web-token-1', deleted = true, supported = true }: Script = {}) {
  const app = { name: 'app' } as FirebaseApp;
  const messaging = { app };
  const listeners = new Set<NextFn<MessagePayload>>();
  // Being async, it turns a scripted Error into a rejected promise rather than a synchronous
  // throw.
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  return {
    listeners,
    deliver: (payload: Partial<MessagePayload>) => listeners.forEach((next) => next(payload as MessagePayload)),
    library: {
      initializeApp: vi.fn(() => app),
      isSupported: vi.fn(async () => supported),
      getMessaging: vi.fn(() => messaging),
      getToken: vi.fn(() => answer(token)),
      onMessage: vi.fn((_: Messaging, next: NextFn<MessagePayload>) => {
        listeners.add(next);
        // Takes the listener out again, so the set's size shows whether the client has let go.
        return () => void listeners.delete(next);
      }),
      deleteToken: vi.fn(() => answer(deleted)),
    } satisfies MessagingLibrary,
  };
}

describe('LibraryMessagingClient', () => {
  const registration = { scope: 'http://127.0.0.1/' } as ServiceWorkerRegistration;
  // Null is passed on as no worker; only an omitted argument falls back to `registration`.
  const client = (double: ReturnType<typeof libraryDouble>, worker: ServiceWorkerRegistration | null = registration) =>
    new LibraryMessagingClient(environment.firebase, async () => double.library, async () => worker);

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('asks the token for the site worker, set up once with the build settings', async () => {
    const double = libraryDouble();
    const web = client(double);
    expect(await firstValueFrom(web.requestToken())).toBe('web-token-1');
    // The second request must reuse the setup of the first: initializeApp is expected once for
    // both.
    expect(await firstValueFrom(web.requestToken())).toBe('web-token-1');
    expect(double.library.initializeApp).toHaveBeenCalledExactlyOnceWith(environment.firebase);
    expect(double.library.getToken).toHaveBeenCalledWith(double.library.getMessaging.mock.results[0].value, {
      serviceWorkerRegistration: registration,
    });
  });

  it.each<[string, ReturnType<typeof libraryDouble>, ServiceWorkerRegistration | null]>([
    ['the permission refused', libraryDouble({ token: new Error('messaging/permission-blocked') }), registration],
    ['an empty token', libraryDouble({ token: '' }), registration],
    ['no worker in this browser', libraryDouble(), null],
    ['no push support', libraryDouble({ supported: false }), registration],
  ])('yields no token for %s', async (_, double, worker) => {
    expect(await firstValueFrom(client(double, worker).requestToken())).toBeNull();
  });

  it('hands on each message received in front and lets go of the library listener when unsubscribed', async () => {
    const double = libraryDouble();
    const received: unknown[] = [];
    const subscription = client(double).messages().subscribe((message) => received.push(message));
    // The client reaches onMessage only after its loader's promise settles; a message delivered
    // earlier would find the set empty and be lost.
    await vi.waitFor(() => expect(double.listeners.size).toBe(1));
    double.deliver({ notification: { title: 'اول', body: 'یک' } });
    double.deliver({ data: { msg: 'بی عنوان' } });
    subscription.unsubscribe();
    expect(double.listeners.size).toBe(0);
    expect(received).toEqual([{ notification: { title: 'اول', body: 'یک' } }, { data: { msg: 'بی عنوان' } }]);
  });

  it('without push support, delivers nothing and deletes nothing', async () => {
    const double = libraryDouble({ supported: false });
    // toArray emits only on completion, so the empty array also proves that the stream ends
    // without push support instead of staying open.
    expect(await firstValueFrom(client(double).messages().pipe(toArray()))).toEqual([]);
    expect(await firstValueFrom(client(double).deleteToken())).toBe(false);
    expect(double.library.getMessaging).not.toHaveBeenCalled();
  });

  // A refusal and a failure both answer false, so a caller cannot tell them apart by the value.
  it.each<[string, boolean | Error, boolean]>([
    ['confirmed', true, true],
    ['refused', false, false],
    ['failed', new Error('messaging/token-unsubscribe-failed'), false],
  ])('a token deletion the library %s answers %s', async (_, deleted, answer) => {
    const double = libraryDouble({ deleted });
    expect(await firstValueFrom(client(double).deleteToken())).toBe(answer);
  });

  it('a library that cannot be loaded gives no token', async () => {
    // Here the loader itself rejects, before any library call can be made, and the answer is still
    // null.
    const web = new LibraryMessagingClient(environment.firebase, () => Promise.reject(new Error('chunk failed')), async () => registration);
    expect(await firstValueFrom(web.requestToken())).toBeNull();
  });
});
