/*
 * Draws one row's fields as caption and value pairs. The `lineValue` pipe makes each text once,
 * and that text both decides whether a `whenPresent` line is drawn and is what the line shows. A
 * line without that mark keeps its caption over an empty value.
 */
import { Component, Input } from '@angular/core';
import { CardLine } from './sub-list-config';

/** A card's lines, caption at the start and value at the end of each. */
@Component({
  selector: 'app-sub-list-lines',
  template: `
    @for (line of lines; track line.field) {
      @let value = row | lineValue: line;
      @if (!line.whenPresent || value !== '') {
        <div class="card-line">
          <span class="line-caption">{{ line.caption }}</span>
          @if (line.inBadge) {
            <ion-badge class="line-value">{{ value }}</ion-badge>
          } @else {
            <span class="line-value">{{ value }}</span>
          }
        </div>
      }
    }
  `,
  styleUrls: ['./sub-list-lines.component.scss'],
  standalone: false,
})
export class SubListLinesComponent<Row extends object> {
  @Input({ required: true }) row!: Row;
  /**
   * The template tracks lines by `field`, so a field should stand only once in this list.
   */
  @Input({ required: true }) lines!: readonly CardLine<Row>[];
}
