import moment from 'jalali-moment';
import { isAfterToday, todayJalali } from './jalali-date';

describe('Jalali today', () => {
  it('writes today with ASCII digits', () => {
    expect(todayJalali()).toMatch(/^1[34]\d\d\/\d\d\/\d\d$/);
  });

  const at = (text: string) => moment(text, 'YYYY-MM-DD HH:mm').toDate();
  it.each([
    ['yesterday', '1405/10/06', at('2026-12-28 12:00'), false],
    ['today just after midnight', '1405/10/07', at('2026-12-28 00:01'), false],
    ['today late at night', '1405/10/07', at('2026-12-28 23:59'), false],
    ['tomorrow', '1405/10/08', at('2026-12-28 23:59'), true],
    ['next year', '1406/01/01', at('2026-12-28 12:00'), true],
    ['a day the calendar cannot convert', '3178/01/01', at('2026-12-28 12:00'), false],
    ['a day that does not exist', '9999/99/99', at('2026-12-28 12:00'), false],
  ])('%s is after today: %s', (_name, jalali, now, after) => {
    expect(isAfterToday(jalali, now)).toBe(after);
  });
});
