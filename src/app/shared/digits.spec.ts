/*
 * Covers both digit families, mixed input and text that must pass through unchanged.
 */
import { toEnglishDigits } from './digits';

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
