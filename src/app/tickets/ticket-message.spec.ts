/*
 * Covers the two pure functions of the request model: how a request is assembled from loose
 * fields, and which values pass as a code that names a request.
 */
import { isTrackingCode, ticketMessage } from './ticket-message';

describe('ticketMessage', () => {
  it('puts the keys in the wire order whatever order they come in, and leaves the empty ones out', () => {
    const built = ticketMessage({
      recaptcha: 't',
      NoeDarkhasteID: '7',
      IP: '0.0.0.0',
      ComputerName: '',
      DarkhasteSharh: 'شرح',
      NameAndFamily: undefined,
      CodeMeli: '0012345679',
      Mobile: '09121234567',
    });
    // Comparing key arrays checks position as well as presence: `ComputerName` (empty text) and
    // `NameAndFamily` (undefined) drop out, and the other six follow `KEYS`, not the literal
    // above.
    expect(Object.keys(built)).toEqual(['Mobile', 'CodeMeli', 'DarkhasteSharh', 'IP', 'NoeDarkhasteID', 'recaptcha']);
  });

  it('of nothing is the empty request', () => {
    expect(ticketMessage()).toEqual({});
  });
});

describe('isTrackingCode', () => {
  it.each<[unknown, boolean]>([
    [1000, true],
    [0, true],
    ['14030512', true],
    ['', false],
    ['   ', false],
    ['null', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{ CodeRahgiri: 1 }, false],
  ])('%j: %s', (value, expected) => {
    expect(isTrackingCode(value)).toBe(expected);
  });
});
