import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/**
 * A searchable select of one item. Its list header holds an optional grey title, the
 * clear button (which removes the choice), an optional confirm button and an arrow
 * that closes the list; " موردی یافت نشد. " stands for an empty list.
 */
@Component({
  selector: 'app-pick-select',
  templateUrl: './pick-select.component.html',
  styleUrls: ['./pick-select.component.scss', '../ng-select-theme.scss'],
  // The theme styles the select's own elements, outside this component's view.
  encapsulation: ViewEncapsulation.None,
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
  @Input() listTitle = '';
  @Input() clearText = 'لغو';
  @Input() confirmText = '';
  /** A check-box before each item, ticked on the chosen one. */
  @Input() checkboxes = false;
  @Input() clearable = false;
  /** The id its search field takes, for the visible caption's `for`. */
  @Input() fieldId?: string;
  @Output() picked = new EventEmitter<T | undefined>();
  @Output() closed = new EventEmitter<void>();
  @Output() blurred = new EventEmitter<void>();

  /** Items are compared by their text: a choice given back from an earlier opening is another object. */
  isChosen(item: T): boolean {
    return this.value !== undefined && this.label(this.value) === this.label(item);
  }

  label(item: T): string {
    return this.labelOf ? this.labelOf(item) : String((item as Record<string, unknown>)[this.bindLabel] ?? '');
  }
}
