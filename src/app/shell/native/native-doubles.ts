import { PreferencesAdapter } from './preferences.adapter';

// Test doubles of the native adapters.

/** The phone's key-value store, in memory. */
export function memoryPreferences(): PreferencesAdapter & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    get: async (key: string) => map.get(key) ?? null,
    set: async (key: string, value: string) => void map.set(key, value),
    remove: async (key: string) => void map.delete(key),
  } as PreferencesAdapter & { map: Map<string, string> };
}
