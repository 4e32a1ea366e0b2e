import { Injectable } from '@angular/core';
import { PushMessage } from './push-message';

/** Native push registration and received messages. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  /** The received messages, newest first: what the screens show and count. */
  messages: PushMessage[] = [];

  async initPush(): Promise<void> {}

  countMessage(): number {
    return this.messages.length;
  }
}
