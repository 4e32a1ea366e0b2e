import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A searchable select of one item: a dark list header with "لغو", which clears the
 * choice, and an arrow that closes the list; " موردی یافت نشد. " for an empty list.
 */
@Component({
  selector: 'app-pick-select',
  templateUrl: './pick-select.component.html',
  styleUrls: ['./pick-select.component.scss'],
  standalone: false,
})
export class PickSelectComponent<T extends object> {
  @Input() items: T[] = [];
  @Input() bindLabel = 'name';
  @Input() value?: T;
  @Input() searchable = false;
  @Input() virtualScroll = false;
  @Input() placeholder = '';
  /** The chosen item's text in the field; the item's `bindLabel` by default. */
  @Input() labelOf?: (item: T) => string;
  @Output() picked = new EventEmitter<T | undefined>();
  @Output() closed = new EventEmitter<void>();
  @Output() blurred = new EventEmitter<void>();

  label(item: T): string {
    return this.labelOf ? this.labelOf(item) : String((item as Record<string, unknown>)[this.bindLabel] ?? '');
  }
}
