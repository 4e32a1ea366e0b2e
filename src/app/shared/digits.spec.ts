import { plainNumberText, toEnglishDigits } from './digits';

describe('toEnglishDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['pa۱ss٢word', 'pa1ss2word'],
    ['abc-123', 'abc-123'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(toEnglishDigits(input)).toBe(expected);
  });
});

describe('plainNumberText', () => {
  it.each([
    ['250,000', '250000'],
    ['۲۵۰,۰۰۰', '250000'],
    ['٢٥٠٠٠٠', '250000'],
    ['12.5', '12.5'],
    ['توافقی', 'توافقی'],
  ])('%s -> %s', (input, expected) => {
    expect(plainNumberText(input)).toBe(expected);
  });
});
