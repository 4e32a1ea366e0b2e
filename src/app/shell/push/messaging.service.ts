import { Injectable } from '@angular/core';

/** Web push: token and foreground messages. */
@Injectable({ providedIn: 'root' })
export class MessagingService {
  async requestPermissionAndGenerateToken(): Promise<void> {}

  async receiveMessage(): Promise<void> {}
}
