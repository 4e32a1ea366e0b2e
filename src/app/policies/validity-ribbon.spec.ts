/*
 * Checks the text and the `Expired` flag that a policy's ribbon gets, for policies counted to
 * their end date and for life policies counted from their start date. The tests pass a fixed
 * `today`, so results do not depend on the day they run. Dates sit on both sides of the limits
 * where the wording changes from days to months or years, and unreadable dates, times of day and a
 * clock change are covered as well.
 */
import moment from 'jalali-moment';
import { Bimename } from '../shared/bimename';
import { markRibbon, markValidity, RibbonVariant } from './validity-ribbon';

/**
 * The cast lets the tests pass numbers, null and undefined where the type promises text.
 */
const policy = (TarikhePayan: unknown): Bimename => ({ BimenameId: 1, Reshte: 11, TarikhePayan: TarikhePayan as string });

/** The ribbon of one end date: [Expired, Reminder]. */
function ribbonOf(end: unknown, variant: RibbonVariant, today: Date): [boolean | undefined, string | undefined] {
  // A new policy for every call, so `Reminder` starts out undefined and an unreadable date can be
  // seen to leave it so.
  const marked = policy(end);
  markValidity([marked], variant, today);
  return [marked.Expired, marked.Reminder];
}

describe('markValidity', () => {
  // 1404/06/31, in the afternoon.
  const today = new Date(2025, 8, 22, 15, 30);

  // Both variants share these texts. 1405/06/31 is 365 days ahead and still counted in days; one
  // day later the years form begins, with 366 / 365 rounded to 1. 1406/01/04 is 548 days ahead,
  // and 548 / 365 = 1.501 rounds to 2.
  const LEFT: Array<[string, string]> = [
    ['1404/06/31', 'تا پایان امروز'],
    ['1404/6/31', 'تا پایان امروز'],
    ['1404/07/30', ' تا 30 روز '],
    ['1405/06/31', ' تا 365 روز '],
    ['1405/07/01', ' تا 1 سال '],
    ['1406/01/04', ' تا 2 سال '],
  ];
  // [end, 31-day, 30-day]
  const PAST: Array<[string, string, string]> = [
    ['1404/06/30', 'بیش از1روز', 'بیش از1روز'],
    ['1404/06/01', 'بیش از30روز', 'بیش از1ماه'],
    ['1404/05/31', 'بیش از1ماه', 'بیش از1ماه'],
    ['1404/05/17', 'بیش از1ماه', 'بیش از2ماه'],
    ['1403/07/01', 'بیش از12ماه', 'بیش از12ماه'],
    ['1403/06/31', 'بیش از1سال', 'بیش از1سال'],
  ];

  // The variants part at 30 days past, where only the 30-day one already speaks of a month, and by
  // rounding: 1404/05/17 is 45 days past, 45 / 31 = 1.45 gives 1 month, while 45 / 30 = 1.5 gives
  // 2.
  describe.each<RibbonVariant>([31, 30])('%s-day variant', (variant) => {
    it.each(LEFT)('%s: valid, "%s"', (end, reminder) => {
      expect(ribbonOf(end, variant, today)).toEqual([false, reminder]);
    });

    it.each(PAST.map(([end, days31, days30]) => [end, variant === 31 ? days31 : days30]))('%s: expired, "%s"', (end, reminder) => {
      expect(ribbonOf(end, variant, today)).toEqual([true, reminder]);
    });

    // 1404 is not a leap year, so its twelfth month ends on day 29. A date that cannot be read
    // must not make a policy look expired.
    it.each<[string, unknown]>([
      ['a day that does not exist', '1404/12/30'],
      ['a month that does not exist', '1404/13/01'],
      ['an empty text', ''],
      ['no end date', undefined],
      ['null', null],
      ['a number', 14040631],
      ['another pattern', '1404-06-31'],
      ['a two-digit year', '04/06/31'],
      ['a day the calendar cannot convert', '3178/01/01'],
      ['nines', '9999/99/99'],
    ])('%s: valid, no reminder', (_name, end) => {
      expect(ribbonOf(end, variant, today)).toEqual([false, undefined]);
    });
  });

  it.each([
    ['just after midnight', new Date(2025, 8, 22, 0, 1)],
    ['just before midnight', new Date(2025, 8, 22, 23, 59)],
  ])('today is a calendar day: %s the end of yesterday is one day past', (_name, now) => {
    expect(ribbonOf('1404/06/30', 31, now)).toEqual([true, 'بیش از1روز']);
    expect(ribbonOf('1404/06/31', 31, now)).toEqual([false, 'تا پایان امروز']);
  });

  // An unreadable date in the middle must not end the loop: the policy after it is still marked.
  it('marks every policy of the list in place, each by its own end date', () => {
    const list = [policy('1404/07/01'), policy('9999/99/99'), policy('1404/06/01'), policy('')];
    const [first, nines, second, third] = list;
    markValidity(list, 31, today);
    expect(list).toEqual([
      { ...first, Expired: false, Reminder: ' تا 1 روز ' },
      { ...nines, Expired: false },
      { ...second, Expired: true, Reminder: 'بیش از30روز' },
      { ...third, Expired: false },
    ]);
    expect(list[0]).toBe(first);
  });

  describe('in Tehran, across the night its former summer time ended', () => {
    // Reaches `process` through `globalThis`, so the file needs no Node typings.
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
    let zone: string | undefined;
    beforeEach(() => {
      zone = env['TZ'];
      env['TZ'] = 'Asia/Tehran';
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set before is deleted instead.
      if (zone === undefined) delete env['TZ'];
      else env['TZ'] = zone;
    });

    it('counts calendar days, not hours between local midnights', () => {
      // 1401/07/01; the clocks went back an hour at the end of 1401/06/30.
      const now = new Date(2022, 8, 23, 10, 0);
      // Proves that the zone change took effect: -210 minutes is UTC+3:30, Tehran's standard time.
      expect(now.getTimezoneOffset()).toBe(-210);
      // The two local midnights lie 49 hours apart because of the extra hour, yet the answer must
      // be exactly 2 days.
      expect(ribbonOf('1401/06/30', 31, now)).toEqual([true, 'بیش از2روز']);
      expect(ribbonOf('1402/07/01', 31, now)).toEqual([false, ' تا 365 روز ']);
    });
  });
});

describe('the life ribbon, counted from the start date', () => {
  // 1404/06/31, late in the evening.
  const today = new Date(2025, 8, 22, 23, 10);
  /** The start `days` calendar days from today, as the server writes it: "jYYYY/jM/jD". */
  const startIn = (days: number) => moment(today).add(days, 'day').locale('en').format('jYYYY/jM/jD');
  // The end date is long past, so a rule that looked at it would report an expiry of many years;
  // the expected results show that it plays no part.
  const ribbonOf = (start: unknown): [boolean | undefined, string | undefined] => {
    const marked: Bimename = { BimenameId: 1, Reshte: 20, TarikheShoro: start as string, TarikhePayan: '1380/01/01' };
    markRibbon([marked], 'started', today);
    return [marked.Expired, marked.Reminder];
  };

  // Days are named up to 30 and months start at 32, so 31 days past has no text. Months divide by
  // 31: 46 / 31 = 1.48 gives 1 and 47 / 31 = 1.52 gives 2. Years start at 366 in both directions.
  it.each<[number, boolean, string | undefined]>([
    [-1, true, '1 روز '],
    [-10, true, '10 روز '],
    [-30, true, '30 روز '],
    [-31, true, undefined],
    [-32, true, '1 ماه '],
    [-46, true, '1 ماه '],
    [-47, true, '2 ماه '],
    [-357, true, '12 ماه '],
    [-365, true, '12 ماه '],
    [-366, true, '1 سال '],
    [-548, true, '2 سال '],
    [-913, true, '3 سال '],
    [-1278, true, '4 سال '],
    [0, false, undefined],
    [1, false, ' تا 1 روز '],
    [5, false, ' تا 5 روز '],
    [365, false, ' تا 365 روز '],
    [366, false, ' تا 1 سال '],
    [400, false, ' تا 1 سال '],
  ])('a start %s days from today: started %s, "%s"', (days, started, reminder) => {
    expect(ribbonOf(startIn(days))).toEqual([started, reminder]);
  });

  it.each<[string, unknown]>([
    ['a day that does not exist', '1404/12/30'],
    ['an empty text', ''],
    ['no start date', undefined],
    ['a number', 14040631],
    ['a day the calendar cannot convert', '3178/1/1'],
  ])('%s: not started, no text, whatever the end date', (_name, start) => {
    expect(ribbonOf(start)).toEqual([false, undefined]);
  });

  // The start lies ten days back, so the life rule would set `Expired`; the end date 30 days ahead
  // must win.
  it('the other lines still count to the end date through the same entry', () => {
    const marked: Bimename = { BimenameId: 1, Reshte: 11, TarikheShoro: startIn(-10), TarikhePayan: '1404/07/30' };
    markRibbon([marked], 31, today);
    expect([marked.Expired, marked.Reminder]).toEqual([false, ' تا 30 روز ']);
  });
});
