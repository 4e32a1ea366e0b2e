import { Injectable } from '@angular/core';
import { PreferencesAdapter } from './native/preferences.adapter';

/** Texts and JSON values by key in the phone's key-value store. It never clears the whole store. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  /** Key of the push token. */
  static readonly TOKEN_STORAGE = 'ftoken';

  constructor(private store: PreferencesAdapter) {}

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  async getString(key: string): Promise<{ value: string | null }> {
    return { value: await this.store.get(key) };
  }

  setObject(key: string, value: unknown): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  /** Null for an absent key; rejects with the parse failure when the stored text is not JSON. */
  async getObject<T = unknown>(key: string): Promise<T | null> {
    const stored = await this.store.get(key);
    return stored === null ? null : (JSON.parse(stored) as T);
  }

  removeItem(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
