/*
 * Pins down version comparison as a table of installed, current and expected result.
 */
import { versionUpdate } from './version-update';

describe('versionUpdate', () => {
  // Missing or non-numeric parts become NaN, which fails each comparison: 2.4 to 2.4.1 is none. A
  // higher major decides alone, so 3 suffices against 2.4.0.
  it.each([
    ['2.4.0', '3.0.0', 'major'],
    ['1.9.9', '2.0.0', 'major'],
    ['2.4.0', '3', 'major'],
    ['2.4.0', '2.5.0', 'minor'],
    ['2.9.0', '2.10.0', 'minor'],
    ['2.3.9', '2.4.0', 'minor'],
    ['2.4.0', '2.5', 'minor'],
    ['2.4.0', '2.4.1', 'minor'],
    ['2.4.0', '2.4.0', 'none'],
    ['2.4.1', '2.4.0', 'none'],
    ['2.10.0', '2.9.0', 'none'],
    ['3.0.0', '2.9.9', 'none'],
    ['2.5.0', '2.4.9', 'none'],
    ['2.4.0', '2.4', 'none'],
    ['2.4', '2.4.1', 'none'],
    ['2', '2', 'none'],
    ['2.4.0', '', 'none'],
    ['2.4.0', '2.x.1', 'none'],
    [null, '3.0.0', 'none'],
    [null, '2.4.1', 'none'],
  ] as const)('installed %s, current %s: %s', (installed, current, expected) => {
    expect(versionUpdate(installed, current)).toBe(expected);
  });
});
