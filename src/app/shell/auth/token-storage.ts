import { Injectable, inject } from '@angular/core';
import { LocalStorageService, SessionStorageService } from 'ngx-webstorage';

export const TOKEN_KEY_NAME = 'authenticationToken';

/**
 * The sign-in token in web storage: local storage for a remembered sign-in, else session storage.
 * It needs no HTTP client, so the bearer interceptor can read it without a cycle.
 */
@Injectable({ providedIn: 'root' })
export class TokenStorage {
  private readonly local = inject(LocalStorageService);
  private readonly session = inject(SessionStorageService);

  /** The local-storage value first, then the session-storage one. */
  read(): string | null {
    return (this.local.retrieve(TOKEN_KEY_NAME) as string | null) || (this.session.retrieve(TOKEN_KEY_NAME) as string | null) || null;
  }

  /** Writes the chosen storage and clears the other, so an older sign-in never outranks this one. */
  store(token: string, rememberMe: boolean): void {
    if (rememberMe) {
      this.session.clear(TOKEN_KEY_NAME);
      this.local.store(TOKEN_KEY_NAME, token);
    } else {
      this.local.clear(TOKEN_KEY_NAME);
      this.session.store(TOKEN_KEY_NAME, token);
    }
  }

  clear(): void {
    this.local.clear(TOKEN_KEY_NAME);
    this.session.clear(TOKEN_KEY_NAME);
  }
}
