import { Component, EventEmitter, HostBinding, Input, Output, ViewEncapsulation } from '@angular/core';
import { valueText } from '../value-text';

/**
 * A searchable select of one item, or of several with `multiple`. Its list header holds an optional
 * grey title, the clear button (which removes the choice; none without a text), an optional confirm
 * button and an icon that closes the list (or, with `closeText`, a button of that text); `notFoundText`
 * stands for an empty list. The header is dark without a title, light with one, or in the primary colour.
 * `openerIcon` draws that icon in place of the field's drop-down mark.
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
  /** With `multiple`: the chosen items, reported through `pickedMany`. */
  @Input() multiple = false;
  @Input() values: T[] = [];
  @Input() searchable = false;
  @Input() virtualScroll = false;
  @Input() placeholder = '';
  /** The chosen item's text in the field; the item's `bindLabel` by default. */
  @Input() labelOf?: (item: T) => string;
  @Input() listTitle = '';
  @Input() clearText = 'لغو';
  /** The clear button of the list header; a choice without it cannot be taken back. */
  @Input() clearButton = true;
  @Input() confirmText = '';
  @Input() notFoundText = ' موردی یافت نشد. ';
  /** The id of the select's field, for a `<label for>` that names it. */
  @Input() labelForId?: string;
  @Input() closeIcon = 'arrow-back';
  /** A text button that closes the list, in place of `closeIcon`. */
  @Input() closeText = '';
  @Input() openerIcon = '';
  @Input() primaryHeader = false;
  /** A check-box before each item, ticked on the chosen one. */
  @Input() checkboxes = false;
  @Input() clearable = false;
  @Output() picked = new EventEmitter<T | undefined>();
  @Output() pickedMany = new EventEmitter<T[]>();
  @Output() closed = new EventEmitter<void>();
  @Output() blurred = new EventEmitter<void>();

  @HostBinding('class.pick-select-iconic')
  get iconic(): boolean {
    return this.openerIcon !== '';
  }

  /** Items are compared by their text, as the select does: a choice given back from an earlier opening is another object. */
  isChosen(item: T): boolean {
    const chosen = this.multiple ? this.values : this.value === undefined ? [] : [this.value];
    return chosen.some((each) => this.label(each) === this.label(item));
  }

  label(item: T): string {
    return this.labelOf ? this.labelOf(item) : valueText((item as Record<string, unknown>)[this.bindLabel]);
  }

  /** Several chosen items read " [ a, b ] ". */
  labels(items: T[]): string {
    return ` [ ${items.map((item) => this.label(item)).join(', ')} ] `;
  }

  changed(choice: T | T[] | null | undefined): void {
    if (this.multiple) this.pickedMany.emit(Array.isArray(choice) ? choice : []);
    else this.picked.emit((choice as T | null | undefined) ?? undefined);
  }
}
