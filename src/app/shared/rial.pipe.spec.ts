/*
 * Runs one table of server values through the two text-building methods of a single pipe, whose
 * locale is fixed to en-US so that thousands are grouped by commas. A value that is no number
 * gives an empty text with the currency, but comes back as received with the symbol: the list [5]
 * shows as '[5]'.
 */
import { RialPipe } from './rial.pipe';

describe('RialPipe on a server\'s amount', () => {
  const rial = new RialPipe('en-US');

  // [value, with " ریال " after it, with "ریال" before it]
  it.each<[string, unknown, string, string]>([
    ['a number', 250000, '250,000 ریال ', 'ریال250,000'],
    ['zero', 0, '0 ریال ', 'ریال0'],
    ['digits as text', '250000', '250,000 ریال ', 'ریال250,000'],
    ['grouped digits', '250,000', '250,000 ریال ', 'ریال250,000'],
    ['Persian digits', '۲۵۰۰۰۰', '250,000 ریال ', 'ریال250,000'],
    ['Arabic-Indic digits, grouped', '٢٥٠,٠٠٠', '250,000 ریال ', 'ریال250,000'],
    ['digits with blanks round them', ' 250000 ', '250,000 ریال ', 'ریال250,000'],
    ['a word', 'توافقی', '', 'توافقی'],
    ['digits grouped by another sign', '۲۵۰٬۰۰۰', '', '۲۵۰٬۰۰۰'],
    ['a record', { Mablagh: 5 }, '', '{"Mablagh":5}'],
    ['a list', [5], '', '[5]'],
    ['an empty text', '', '', ''],
    ['blanks', '  ', '', '  '],
    ['null', null, '', ''],
    ['no value', undefined, '', ''],
  ])('%s', (_name, value, withCurrency, withSymbol) => {
    expect(rial.withCurrency(value)).toBe(withCurrency);
    expect(rial.withSymbol(value, 'ریال')).toBe(withSymbol);
  });
});
