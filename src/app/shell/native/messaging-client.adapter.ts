import { Injectable } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { WebMessage } from '../push/web-message';
import type { MessagingClient } from './messaging-client';
import type { MessagingLibrary } from './library-messaging-client';

/** The cloud library's parts, loaded only when web push starts: they stay out of the first download. */
const loadLibrary = (): Promise<MessagingLibrary> => import('./messaging-library');

/** The site's one worker, which holds the push worker too; none where the browser keeps no workers. */
async function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  return 'serviceWorker' in navigator ? navigator.serviceWorker.ready : null;
}

/** Web push in the browser build, through the client the build's settings choose. */
@Injectable({ providedIn: 'root' })
export class MessagingClientAdapter {
  private client?: Promise<MessagingClient>;

  requestToken(): Observable<string | null> {
    return this.use((client) => client.requestToken());
  }

  messages(): Observable<WebMessage> {
    return this.use((client) => client.messages());
  }

  deleteToken(token: string | null): Observable<boolean> {
    return this.use((client) => client.deleteToken(token));
  }

  private use<T>(call: (client: MessagingClient) => Observable<T>): Observable<T> {
    return defer(() => this.load()).pipe(switchMap(call));
  }

  private load(): Promise<MessagingClient> {
    this.client ??=
      environment.pushClient === 'standin'
        ? import('./standin-messaging-client').then((m) => new m.StandinMessagingClient(environment.pushHosts[0]))
        : import('./library-messaging-client').then(
            (m) => new m.LibraryMessagingClient(environment.firebase, loadLibrary, workerRegistration),
          );
    return this.client;
  }
}
