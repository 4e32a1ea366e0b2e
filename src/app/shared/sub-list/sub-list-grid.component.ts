/*
 * Cuts a card's lines into groups of `columns` and draws each group as one CSS grid, first all its
 * captions, then all its values. The grid has `columns` tracks, so the values of a full group wrap
 * to the row below and stand under their captions.
 */
import { Component, Input, OnChanges } from '@angular/core';
import { CardLine } from './sub-list-config';

/** Lines in columns: each group of `columns` captions in small type over their values. */
@Component({
  selector: 'app-sub-list-grid',
  template: `
    @for (group of groups; track $index) {
      <div class="grid-row" [style.grid-template-columns]="'repeat(' + columns + ', 1fr)'">
        @for (line of group; track line.field) {
          <span class="grid-caption">{{ line.caption }}</span>
        }
        @for (line of group; track line.field) {
          <span class="grid-value">{{ row | lineValue: line }}</span>
        }
      </div>
    }
  `,
  styleUrls: ['./sub-list-grid.component.scss'],
  standalone: false,
})
export class SubListGridComponent<Row extends object> implements OnChanges {
  @Input({ required: true }) row!: Row;
  @Input({ required: true }) lines!: readonly CardLine<Row>[];
  @Input() columns = 2;
  protected groups: (readonly CardLine<Row>[])[] = [];

  /**
   * Runs before the first drawing and again when an input is bound to another value. Lines pushed
   * into the same array are not regrouped; give a new array instead.
   */
  ngOnChanges(): void {
    this.groups = [];
    // Four lines in three columns give the groups 0 to 2 and 3 alone, as `slice` stops at the end.
    // `columns` is the step of the loop, so it must be above 0.
    for (let start = 0; start < this.lines.length; start += this.columns) this.groups.push(this.lines.slice(start, start + this.columns));
  }
}
