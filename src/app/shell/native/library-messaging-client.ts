import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { GetTokenOptions, MessagePayload, Messaging, NextFn, Unsubscribe } from 'firebase/messaging';
import { EMPTY, Observable, defer, from, switchMap } from 'rxjs';
import type { WebMessage } from '../push/web-message';
import type { MessagingClient } from './messaging-client';

/** What the client uses of the cloud library. */
export interface MessagingLibrary {
  initializeApp(settings: FirebaseOptions): FirebaseApp;
  isSupported(): Promise<boolean>;
  getMessaging(app: FirebaseApp): Messaging;
  getToken(messaging: Messaging, options: GetTokenOptions): Promise<string>;
  onMessage(messaging: Messaging, next: NextFn<MessagePayload>): Unsubscribe;
  deleteToken(messaging: Messaging): Promise<boolean>;
}

/**
 * Web push through the cloud library. The token is bound to the site's own worker, which holds the
 * push worker, so the library registers no second one. A browser without push support has no token.
 */
export class LibraryMessagingClient implements MessagingClient {
  private instance?: Promise<{ library: MessagingLibrary; messaging: Messaging } | null>;

  constructor(
    private readonly settings: FirebaseOptions,
    private readonly library: () => Promise<MessagingLibrary>,
    private readonly registration: () => Promise<ServiceWorkerRegistration | null>,
  ) {}

  /** The library asks the browser's permission itself; a refusal is an error there, here no token. */
  requestToken(): Observable<string | null> {
    return defer(async () => {
      const client = await this.client();
      const serviceWorkerRegistration = client && (await this.registration());
      if (!client || !serviceWorkerRegistration) return null;
      try {
        return (await client.library.getToken(client.messaging, { serviceWorkerRegistration })) || null;
      } catch (error) {
        console.log(error);
        return null;
      }
    });
  }

  messages(): Observable<WebMessage> {
    return from(this.client()).pipe(
      switchMap((client) =>
        client
          ? new Observable<WebMessage>((subscriber) =>
              client.library.onMessage(client.messaging, (payload) => subscriber.next(payload)),
            )
          : EMPTY,
      ),
    );
  }

  /** The library deletes the token it gave; the stored text is not needed. */
  deleteToken(): Observable<boolean> {
    return defer(async () => {
      const client = await this.client();
      return client ? client.library.deleteToken(client.messaging).catch(() => false) : false;
    });
  }

  private client(): Promise<{ library: MessagingLibrary; messaging: Messaging } | null> {
    this.instance ??= this.library()
      .then(async (library) => {
        if (!(await library.isSupported())) return null;
        return { library, messaging: library.getMessaging(library.initializeApp(this.settings)) };
      })
      .catch((error: unknown) => {
        console.log(error);
        return null;
      });
    return this.instance;
  }
}
