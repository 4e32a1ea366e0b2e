import type { Observable } from 'rxjs';
import type { WebMessage } from '../push/web-message';

/** The web push client as the app uses it: the cloud library in production, the stand-in's under test. */
export interface MessagingClient {
  /** Asks the browser's notification permission, then yields the push token, or null when there is none. */
  requestToken(): Observable<string | null>;
  /** Messages received while a page of the app is in front. */
  messages(): Observable<WebMessage>;
  /** True once the client has let go of the token. */
  deleteToken(token: string | null): Observable<boolean>;
}
