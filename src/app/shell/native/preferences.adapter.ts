import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's key-value store; browser storage in the web build. */
@Injectable({ providedIn: 'root' })
export class PreferencesAdapter {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
