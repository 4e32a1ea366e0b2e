import { EMPTY, Observable, ReplaySubject, defer, switchMap, tap } from 'rxjs';
import type { WebMessage } from '../push/web-message';
import type { MessagingClient } from './messaging-client';

/**
 * The web push client of development and the browser tests, over the stand-in at `base`: once the
 * browser grants notifications the stand-in hands out a token, and the messages a test sends to that
 * token arrive as server-sent events.
 */
export class StandinMessagingClient implements MessagingClient {
  private readonly token = new ReplaySubject<string | null>(1);

  constructor(private readonly base: string) {}

  requestToken(): Observable<string | null> {
    return defer(async () => {
      if (typeof Notification === 'undefined' || (await Notification.requestPermission()) !== 'granted') return null;
      const reply = await fetch(`${this.base}/tokens`, { method: 'POST' });
      const { token } = (await reply.json()) as { token?: unknown };
      return typeof token === 'string' && token !== '' ? token : null;
    }).pipe(tap((token) => this.token.next(token)));
  }

  messages(): Observable<WebMessage> {
    return this.token.pipe(switchMap((token) => (token ? this.events(token) : EMPTY)));
  }

  deleteToken(token: string | null): Observable<boolean> {
    return defer(async () => {
      if (!token) return false;
      const reply = await fetch(`${this.base}/tokens/${encodeURIComponent(token)}`, { method: 'DELETE' });
      return reply.ok;
    });
  }

  private events(token: string): Observable<WebMessage> {
    return new Observable<WebMessage>((subscriber) => {
      const source = new EventSource(`${this.base}/tokens/${encodeURIComponent(token)}/messages`);
      source.addEventListener('message', (event) => {
        try {
          subscriber.next(JSON.parse((event as MessageEvent<string>).data) as WebMessage);
        } catch {
          // Not a message: the stream goes on.
        }
      });
      return () => source.close();
    });
  }
}
