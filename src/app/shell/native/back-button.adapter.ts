import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/** The hardware back key, delivered to handlers by priority, highest first. */
@Injectable({ providedIn: 'root' })
export class BackButtonAdapter {
  constructor(private platform: Platform) {}

  /** `handler` gets the continuation that hands the event to the next lower handler. */
  register(priority: number, handler: (next: () => void) => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
