import { Component, Input, ViewChild, forwardRef } from '@angular/core';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IActiveDate, IDatepickerTheme, NgPersianDatepickerComponent } from 'ng-persian-datepicker';
import { JALALI_FORMAT, canonicalJalali, jalaliText } from './jalali-date';

/** The picker ships only a light theme; this is its dark counterpart. */
export const DARK_THEME: Partial<IDatepickerTheme> = {
  border: '#3a3a3a',
  timeBorder: '#3a3a3a',
  background: '#1e1e1e',
  text: '#f5f5f5',
  hoverBackground: '#3a3a3a',
  hoverText: '#ffffff',
  disabledBackground: '#2c2c2c',
  disabledText: '#777777',
  selectedBackground: '#1976d2',
  selectedText: '#ffffff',
  todayBackground: '#f5f5f5',
  todayText: '#1e1e1e',
  otherMonthBackground: 'transparent',
  otherMonthText: '#8a8a8a',
};

/** A form control for a Jalali date: a text field with the Persian calendar under it. */
@Component({
  selector: 'custom-date-picker',
  templateUrl: './custom-date-picker.component.html',
  styleUrls: ['./custom-date-picker.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CustomDatePickerComponent), multi: true }],
})
export class CustomDatePickerComponent implements ControlValueAccessor {
  @Input() label = '';
  /** The id of the visible caption that names the field. */
  @Input() labelledBy?: string;
  /** The calendar shows from the start, on the year view; the claim form's twin differs. */
  readonly startsVisible: boolean = true;
  readonly initialView: 'year' | 'day' = 'year';
  /** The Jalali date text last written by the form or chosen by the user. */
  value = '';

  readonly theme = DARK_THEME;
  // Read when bound, not at construction: the format's module may be initialised after this one.
  get dateFormat(): string {
    return JALALI_FORMAT;
  }
  /** The text field's own control; the picker reads the date from it and writes the choice into it. */
  readonly field = new FormControl('', { nonNullable: true });

  @ViewChild(NgPersianDatepickerComponent) protected picker?: NgPersianDatepickerComponent;
  protected onChange: (value: string) => void = () => undefined;
  protected writing = false;

  writeValue(value: unknown): void {
    this.value = typeof value === 'string' ? value : '';
    const shown = this.picker?.uiIsVisible;
    // The picker takes a new date in its field for a choice: it reports it and closes.
    this.writing = true;
    try {
      this.field.setValue(canonicalJalali(value));
    } finally {
      this.writing = false;
    }
    if (this.picker && shown) this.picker.uiIsVisible = true;
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The control is never marked touched.
  }

  onDateSelect(date: IActiveDate): void {
    if (this.writing) return;
    this.value = jalaliText(date.timestamp);
    this.field.setValue(this.value, { emitEvent: false });
    this.onChange(this.value);
  }
}
