import { canonicalJalali, jalaliText } from './jalali-date';

describe('jalaliText', () => {
  it.each([
    [new Date(2022, 3, 10), '1401/01/21'],
    [new Date(2020, 2, 20), '1399/01/01'],
    [new Date(2025, 2, 20), '1403/12/30'],
    [new Date(2022, 3, 10, 23, 59), '1401/01/21'],
    // The calendar's last day, and the first it cannot convert.
    [new Date(3798, 11, 31), '3177/10/11'],
    [new Date(3799, 0, 1), ''],
    [new Date(NaN), ''],
  ])('%s -> %j', (date, text) => {
    expect(jalaliText(date.getTime())).toBe(text);
  });
});

describe('canonicalJalali', () => {
  it.each<[unknown, string]>([
    ['1401/01/21', '1401/01/21'],
    [' 1401/01/21 ', '1401/01/21'],
    ['1401/1/5', '1401/01/05'],
    ['۱۴۰۱/۰۱/۲۱', '1401/01/21'],
    ['١٤٠١/٠١/٢١', '1401/01/21'],
    ['1403/12/30', '1403/12/30'],
    ['1401/12/30', ''],
    ['1401/13/10', ''],
    ['1401/00/10', ''],
    ['1401/07/31', ''],
    ['1401-01-21', ''],
    ['01/21/1401', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [14010121, ''],
    ['3177/10/11', '3177/10/11'],
    ['3177/10/12', ''],
    ['3178/01/01', ''],
    ['9999/99/99', ''],
    ['۹۹۹۹/۰۱/۰۱', ''],
  ])('%j -> %j', (text, expected) => {
    expect(canonicalJalali(text)).toBe(expected);
  });
});
