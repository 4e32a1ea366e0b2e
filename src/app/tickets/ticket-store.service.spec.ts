/*
 * Tests the phone's list of support requests on top of an in-memory preferences double, with the
 * storage layer between them left in place. Tests seed the double's map with JSON text, call the
 * store, then compare the returned list, the stored text or the log of writes. Each test starts
 * with a fresh double and a fresh store, so no list or queue carries over.
 */
import { TestBed } from '@angular/core/testing';
import { memoryPreferences } from '../shell/native/native-doubles.testing';
import { PreferencesAdapter } from '../shell/native/preferences.adapter';
import { TicketAnswer } from './ticket-message';
import { compareCodes, TICKET_STORAGE, TicketStoreService } from './ticket-store.service';

describe('TicketStoreService', () => {
  let preferences: ReturnType<typeof memoryPreferences>;
  let store: TicketStoreService;

  const answer = (CodeRahgiri: number | string, VazeyatDarkhaste = 'ثبت اولیه'): TicketAnswer => ({ CodeRahgiri, VazeyatDarkhaste });
  const codes = (list: TicketAnswer[]) => list.map((entry) => entry.CodeRahgiri);
  // An absent key gives null instead of a parse error, which keeps "nothing written" distinct from
  // a written empty list.
  const kept = () => JSON.parse(preferences.map.get(TICKET_STORAGE) ?? 'null');

  beforeEach(() => {
    preferences = memoryPreferences();
    // The double must be registered before the first `inject`, since the test bed takes no further
    // providers after that.
    TestBed.configureTestingModule({ providers: [{ provide: PreferencesAdapter, useValue: preferences }] });
    store = TestBed.inject(TicketStoreService);
  });

  // In the mixed list only `{"CodeRahgiri": 5}` survives: 7 and null are no objects, one record
  // has no code and the last has a blank one.
  it.each<[string, string | undefined, unknown[]]>([
    ['nothing stored', undefined, []],
    ['JSON null', 'null', []],
    ['text that is no JSON', '[{"CodeRahgiri": 1', []],
    ['an object', '{"CodeRahgiri": 1}', []],
    ['a list with entries that are no requests', '[{"CodeRahgiri": 5}, 7, null, {"VazeyatDarkhaste": "x"}, {"CodeRahgiri": ""}]', [{ CodeRahgiri: 5 }]],
    ['requests with fields of their own', '[{"CodeRahgiri": 5, "Extra": [1]}]', [{ CodeRahgiri: 5, Extra: [1] }]],
  ])('reads %s as the list shown', async (_, stored, expected) => {
    if (stored !== undefined) preferences.map.set(TICKET_STORAGE, stored);
    expect(await store.load()).toEqual(expected);
    // Reading does not repair: unreadable text stays in storage until a change writes a new list.
    expect(preferences.writes).toEqual([]);
  });

  // As text "99" comes before "1000" because "9" is greater than "1", and the letters rank above
  // both.
  it.each<[string, Array<number | string>, Array<number | string>]>([
    ['numbers as numbers', [99, 1000, 5], [1000, 99, 5]],
    ['texts by their characters', ['99', '1000', 'b', 'a'], ['b', 'a', '99', '1000']],
  ])('keeps the greatest code first: %s', async (_, given, expected) => {
    // `add` puts a new code in front, so without the sort the numbers would end as 5, 1000, 99.
    for (const code of given) await store.add(code);
    expect(codes(kept())).toEqual(expected);
  });

  it('keeps equal codes in their order', () => {
    const list = [{ CodeRahgiri: 2, n: 'first' }, { CodeRahgiri: 3 }, { CodeRahgiri: 2, n: 'second' }];
    // The arguments are swapped as in the store, giving descending order; the two records with
    // code 2 compare as 0 and the stable sort leaves them as they stood.
    expect(list.sort((a, b) => compareCodes(b.CodeRahgiri, a.CodeRahgiri)).map((entry) => entry['n'])).toEqual([undefined, 'first', 'second']);
  });

  it('adds a sent request by its code, once, and fills it in by merging its record', async () => {
    preferences.map.set(TICKET_STORAGE, JSON.stringify([answer(1000)]));
    expect(await store.add(2001)).toEqual([{ CodeRahgiri: 2001 }, answer(1000)]);
    expect(await store.add(2001)).toEqual([{ CodeRahgiri: 2001 }, answer(1000)]);
    expect(await store.merge(2001, answer(2001))).toEqual([answer(2001), answer(1000)]);
    expect(kept()).toEqual([answer(2001), answer(1000)]);
  });

  it('merges a record only under a code it still keeps', async () => {
    preferences.map.set(TICKET_STORAGE, JSON.stringify([answer(1000), answer(99)]));
    await store.forget(99);
    // `forget` has just written, so the log is emptied to show that the merge alone writes
    // nothing.
    preferences.writes.length = 0;
    expect(await store.merge(99, answer(99, 'پاسخ داده شده'))).toEqual([answer(1000)]);
    expect(preferences.writes).toEqual([]);
  });

  it('forgets by code whatever the order, and an empty list is written as such', async () => {
    preferences.map.set(TICKET_STORAGE, JSON.stringify([answer(1000), answer(99)]));
    expect(await store.forget(1000)).toEqual([answer(99)]);
    expect(await store.forget(99)).toEqual([]);
    expect(preferences.map.get(TICKET_STORAGE)).toBe('[]');
  });

  it('runs changes one after another on what is stored at their turn', async () => {
    preferences.map.set(TICKET_STORAGE, JSON.stringify([answer(3), answer(2), answer(1)]));
    // The calls are started without waiting for each other, so only the store's queue orders them.
    // The merge of 2 still sees 3, `forget` drops it, 4 joins, and the last merge finds no 3 to
    // replace, so it leaves the list alone.
    const results = await Promise.all([
      store.merge(2, answer(2, 'پاسخ داده شده')),
      store.forget(3),
      store.add(4),
      store.merge(3, answer(3, 'late reply of a forgotten request')),
    ]);
    expect(results.map(codes)).toEqual([[3, 2, 1], [2, 1], [4, 2, 1], [4, 2, 1]]);
    expect(kept()).toEqual([{ CodeRahgiri: 4 }, answer(2, 'پاسخ داده شده'), answer(1)]);
  });

  it('leaves the stored list as it was when a write fails, and the next change runs', async () => {
    preferences.map.set(TICKET_STORAGE, JSON.stringify([answer(1)]));
    const set = preferences.set;
    preferences.set = async () => {
      throw new Error('quota');
    };
    await expect(store.add(2)).rejects.toThrow('quota');
    preferences.set = set;
    // Code 2 is missing because its write failed, and code 3 arriving shows that a rejected change
    // does not block the queue.
    expect(await store.add(3)).toEqual([{ CodeRahgiri: 3 }, answer(1)]);
  });
});
