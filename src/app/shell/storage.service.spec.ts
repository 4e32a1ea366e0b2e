/*
 * Checks StorageService over an in-memory preferences double. Tests write and read through the
 * service, and look into the double's map where the raw stored text or the remaining keys matter.
 */
import { TestBed } from '@angular/core/testing';
import { PreferencesAdapter } from './native/preferences.adapter';
import { memoryPreferences } from './native/native-doubles.testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let store: ReturnType<typeof memoryPreferences>;
  let storage: StorageService;

  beforeEach(() => {
    store = memoryPreferences();
    TestBed.configureTestingModule({ providers: [{ provide: PreferencesAdapter, useValue: store }] });
    storage = TestBed.inject(StorageService);
  });

  it('answers null for keys never written', async () => {
    expect(await storage.getString('nothing')).toEqual({ value: null });
    expect(await storage.getObject('nothing')).toBeNull();
  });

  it('keeps texts and JSON values', async () => {
    const list = [{ id: 1, name: 'الف' }, { id: 2, name: 'ب' }];
    await storage.setObject('hazine', list);
    await storage.setString(StorageService.TOKEN_STORAGE, 'push-token');
    expect(await storage.getObject('hazine')).toEqual(list);
    // The raw entry is plain JSON text; comparing only getObject's result would not pin down the
    // stored form.
    expect(store.map.get('hazine')).toBe(JSON.stringify(list));
    expect(await storage.getString('ftoken')).toEqual({ value: 'push-token' });
  });

  // The text is stored as it is, so the failure comes only on reading, as a rejected promise and
  // not as null.
  it('rejects getObject of a stored text that is not JSON', async () => {
    await storage.setString('broken', '{not json');
    await expect(storage.getObject('broken')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('removes one key and leaves the others', async () => {
    await storage.setString('a', '1');
    await storage.setString('b', '2');
    await storage.removeItem('a');
    // Removing an absent key must resolve quietly and leave b in place.
    await storage.removeItem('never-there');
    expect([...store.map.keys()]).toEqual(['b']);
  });
});
