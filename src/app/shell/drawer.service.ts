/*
 * Shares the drawer's state and title across the app.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

export interface DrawerState {
  open: boolean;
  title: string;
}

@Injectable({ providedIn: 'root' })
export class DrawerService {
  /**
   * A late subscriber gets the current state at once, closed at the start.
   */
  readonly drawerOpen = new BehaviorSubject<DrawerState>({ open: false, title: '' });

  openDrawer(title: string): void {
    // Emits on every call, even when the drawer is already open.
    this.drawerOpen.next({ open: true, title });
  }
}
