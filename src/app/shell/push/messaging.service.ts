import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { BehaviorSubject, Observable, Subscription, catchError, of, tap } from 'rxjs';
import { segment } from '../../shared/path-segment';
import { StorageService } from '../storage.service';
import { AccountService } from '../auth/account.service';
import { LoginService } from '../auth/login.service';
import { PushTokenRegistration } from '../auth/push-token-registration';
import { ApiService } from '../../shared/api.service';
import { MessagingClientAdapter } from '../native/messaging-client.adapter';
import { WebMessage } from './web-message';

/** What the browser's notification takes beyond the standard options. */
type ShownNotificationOptions = NotificationOptions & { image: string; sound: string };

/** Web push: the browser's push token, and the messages that arrive while a page of the app is in front. */
@Injectable({ providedIn: 'root' })
export class MessagingService {
  /** The last token of this run; null when the client yielded none. */
  token?: string | null;
  /** The last message received in front. */
  readonly currentMessage = new BehaviorSubject<WebMessage | null>(null);

  private readonly client = inject(MessagingClientAdapter);
  private readonly storage = inject(StorageService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly api = inject(ApiService);
  private readonly accountService = inject(AccountService);
  private readonly loginService = inject(LoginService);

  /** Each token yielded is kept under ftoken as bare text; none is kept as "null". */
  requestPermissionAndGenerateToken(): Subscription {
    return this.tokens().subscribe();
  }

  /** A message without a notification has nothing to show; the stream goes on. */
  receiveMessage(): Subscription {
    return this.client.messages().subscribe((message) => {
      if (!message?.notification) return;
      void this.alertNotify(message);
      this.currentMessage.next(message);
      this.showCustomNotification(message);
    });
  }

  async alertNotify(message: WebMessage): Promise<void> {
    try {
      const alert = await this.alertController.create({
        header: message.notification?.title,
        message: message.notification?.body,
        buttons: [{ text: 'باشه', role: 'cancel' }],
      });
      await alert.present();
    } catch (error) {
      console.log(error);
    }
  }

  /** Without the permission, or where the page may not make notifications itself, the alert stays alone. */
  showCustomNotification(message: WebMessage): void {
    const options: ShownNotificationOptions = {
      body: message.notification?.body,
      icon: './assets/img/logo2.png',
      badge: '1',
      image: './assets/img/logo2.png',
      sound: 'default',
    };
    try {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const notification = new Notification(message.notification?.title ?? '', options);
      notification.addEventListener('click', (event) => {
        event.preventDefault();
        void this.zone.run(() => this.router.navigateByUrl('/notify-message'));
      });
    } catch (error) {
      console.log(error);
    }
  }

  /** As the start-up's token request; each token yielded while someone is signed in is registered for `login`. */
  requestPermissionAndSaveToken(login: string): Subscription {
    return this.tokens().subscribe((token) => {
      if (token && this.accountService.isAuthenticated()) {
        this.saveTokenId({ userlogin: login, subscribflag: true, tokenid: token });
      }
    });
  }

  /** The client lets go of the stored token; then the server forgets it for `login`. */
  async deleteMessage(login: string): Promise<void> {
    const { value } = await this.storage.getString(StorageService.TOKEN_STORAGE);
    this.client.deleteToken(value).subscribe({
      next: (deleted) => {
        if (!deleted) return;
        void this.storage.removeItem(StorageService.TOKEN_STORAGE);
        this.deleteTokenId(login);
        this.token = undefined;
      },
      error: (error: unknown) => console.log(error),
    });
  }

  saveTokenId(registration: PushTokenRegistration): void {
    this.loginService.saveTokenId(registration);
  }

  deleteTokenId(login: string): Subscription {
    return this.api
      .delete(`firebase-remove-token/${segment(login)}`, { responseType: 'text' })
      .subscribe({ error: () => undefined });
  }

  private tokens(): Observable<string | null> {
    return this.client.requestToken().pipe(
      catchError((error: unknown) => {
        console.log(error);
        return of(null);
      }),
      tap((token) => {
        this.token = token;
        void this.storage.setString(StorageService.TOKEN_STORAGE, token ?? 'null');
      }),
    );
  }
}
