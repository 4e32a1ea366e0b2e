import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { RialPipe } from '../rial.pipe';
import { CardLine } from './sub-list-config';
import { valueText } from '../value-text';

/**
 * The text of a card line's value as the sub-lists show it: a missing value is empty, and so is an
 * amount that is no number, so neither "0" nor " ریال " stands for a missing amount.
 */
@Pipe({ name: 'lineValue', standalone: false })
export class LineValuePipe implements PipeTransform {
  private readonly rial = new RialPipe(inject(LOCALE_ID));

  transform<Row extends object>(row: Row, line: CardLine<Row>): string {
    const value: unknown = row[line.field];
    const shown = line.rial ? this.rial.withCurrency(value) : valueText(value);
    return line.suffix === undefined ? shown : shown + line.suffix;
  }
}
