import { Injectable } from '@angular/core';

/** Native push registration and received messages. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  async initPush(): Promise<void> {}
}
