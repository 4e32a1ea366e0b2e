import { formatNumber } from '@angular/common';
import { Inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';

/** A whole rial amount, thousands grouped by the app's number locale, no decimals. */
@Pipe({ name: 'rial' })
export class RialPipe implements PipeTransform {
  constructor(@Inject(LOCALE_ID) private locale: string) {}

  transform(amount: number | string | null | undefined): string {
    const value = Number(amount);
    return Number.isFinite(value) ? formatNumber(value, this.locale, '1.0-0') : '';
  }

  /** A server's amount and " ریال " as one text; nothing when it is no number (missing, empty, a word). */
  withCurrency(amount: unknown): string {
    const shown = typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '') ? this.transform(amount) : '';
    return shown === '' ? '' : `${shown} ریال `;
  }
}
