import { formatNumber } from '@angular/common';
import { Inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { plainNumberText } from './digits';

/** A value as it came: a text as written, nothing for none, any other value as its JSON. */
function asReceived(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * A whole rial amount, thousands grouped by the app's number locale, no decimals. A text is read as a
 * typed amount is: Persian and Arabic-Indic digits count, grouping commas do not.
 */
@Pipe({ name: 'rial' })
export class RialPipe implements PipeTransform {
  constructor(@Inject(LOCALE_ID) private locale: string) {}

  transform(amount: number | string | null | undefined): string {
    const value = Number(typeof amount === 'string' ? plainNumberText(amount) : amount);
    return Number.isFinite(value) ? formatNumber(value, this.locale, '1.0-0') : '';
  }

  /** A server's amount grouped; nothing when it is no number (missing, empty, a word, a record). */
  grouped(amount: unknown): string {
    return typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '') ? this.transform(amount) : '';
  }

  /** A server's amount and " ریال " as one text; nothing when it is no number. */
  withCurrency(amount: unknown): string {
    const shown = this.grouped(amount);
    return shown === '' ? '' : `${shown} ریال `;
  }

  /** `symbol` and a server's amount as one text; a value that is no number as it came. */
  withSymbol(amount: unknown, symbol: string): string {
    const shown = this.grouped(amount);
    return shown === '' ? asReceived(amount) : symbol + shown;
  }
}
