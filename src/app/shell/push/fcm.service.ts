import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { SerialQueue } from '../../shared/serial-queue';
import { StorageService } from '../storage.service';
import { LoginService } from '../auth/login.service';
import { PushTokenRegistration } from '../auth/push-token-registration';
import { PushAdapter, PushRegistration } from '../native/push.adapter';
import { PushMessage } from './push-message';

/** Key of the received messages, newest first (the key's spelling is the stored data's). */
export const MESSAGES_STORAGE = 'meseages';

/** The stored list as the screens read it: anything but a JSON array is no list. */
function listOf(stored: string | null): PushMessage[] {
  try {
    const list: unknown = JSON.parse(stored ?? 'null');
    return Array.isArray(list) ? (list as PushMessage[]) : [];
  } catch {
    return [];
  }
}

/** Native push registration and received messages. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  /** The received messages, newest first: what the screens show and count. */
  messages: PushMessage[] = [];
  /** The registration received in this run. */
  token?: PushRegistration;

  private readonly push = inject(PushAdapter);
  private readonly storage = inject(StorageService);
  private readonly toastr = inject(ToastrService);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  /**
   * Reads and writes of the list, one at a time: a message that arrives while the list is being read
   * joins the list read, so its write cannot replace the stored messages with itself alone.
   */
  private readonly list = new SerialQueue();

  /** The login is not used. */
  async initPush(_login?: string): Promise<void> {
    void this.loadMessages();
    await this.registerPush();
  }

  async registerPush(): Promise<void> {
    void this.askToRegister();
    await Promise.all([
      this.push.onRegistration((registration) => {
        this.token = registration;
        void this.storage.setString(StorageService.TOKEN_STORAGE, registration.value);
      }),
      // The warning names no token: a token is the device's address for pushes.
      this.push.onRegistrationError(() => {
        void this.storage.removeItem(StorageService.TOKEN_STORAGE);
        this.toastr.warning('', 'حذف');
      }),
      this.push.onMessage((message) => void this.received(message)),
      this.push.onTap((tap) => void this.received(tap.notification)),
    ]);
  }

  loadMessages(): Promise<void> {
    return this.list.run(async () => {
      this.messages = [];
      this.messages = listOf(await this.storage.getString(MESSAGES_STORAGE).then(({ value }) => value, () => null));
    });
  }

  countMessage(): number {
    return this.messages.length;
  }

  /** The first argument is not used. */
  deleteMessage(_message: PushMessage, index: number): Promise<void> {
    this.messages.splice(index, 1);
    return this.list.run(() => this.write());
  }

  saveTokenId(registration: PushTokenRegistration): void {
    this.loginService.saveTokenId(registration);
  }

  private async askToRegister(): Promise<void> {
    try {
      const permission = await this.push.requestPermission();
      if (permission === 'granted') await this.push.register();
      else console.log(`push permission: ${permission}`);
    } catch (error) {
      console.log(error);
    }
  }

  /** The message goes first and the whole list is written before the screen opens and reads it again. */
  private async received(message: PushMessage): Promise<void> {
    await this.list.run(async () => {
      this.messages = [message, ...this.messages];
      await this.write();
    });
    await this.router.navigateByUrl('/notify-message');
  }

  private write(): Promise<void> {
    return this.storage.setObject(MESSAGES_STORAGE, this.messages).catch((error: unknown) => console.log(error));
  }
}
