/*
 * Builds a bare `FormControl` for each row of a table and checks that `isValid` returns null or
 * its error object.
 */
import { FormControl } from '@angular/forms';
import { MAX_SARMAYE, isValid } from './is-valid';

describe('the capital of the main cover', () => {
  // The blanks row matters because `Number(' ')` is 0, which would pass as a capital without the
  // trim check.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['the largest', MAX_SARMAYE, true],
    ['a whole number as text', '2500000', true],
    ['nothing yet (the required check\'s)', null, true],
    ['below 0', -1, false],
    ['a fraction', 1.5, false],
    ['above the largest', MAX_SARMAYE + 1, false],
    ['not a number', 'صد', false],
    ['blanks', ' ', false],
  ])('%s passes: %s', (_name, value, passes) => {
    expect(isValid(new FormControl(value))).toEqual(passes ? null : { isValid: true });
  });
});
