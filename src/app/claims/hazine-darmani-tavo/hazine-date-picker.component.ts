import { Component, EventEmitter, OnDestroy, OnInit, Output, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IActiveDate } from 'ng-persian-datepicker';
import { CustomDatePickerComponent } from '../../shared/custom-date-picker/custom-date-picker.component';
import { todayJalali } from '../../shared/custom-date-picker/jalali-date';

/**
 * The claim form's date control: the calendar opens on the day view when the field gets
 * the focus, and an empty control starts on today, reported after a zero-delay timer.
 */
@Component({
  selector: 'hazine-date-picker',
  templateUrl: '../../shared/custom-date-picker/custom-date-picker.component.html',
  styleUrls: ['../../shared/custom-date-picker/custom-date-picker.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => HazineDatePickerComponent), multi: true }],
})
export class HazineDatePickerComponent extends CustomDatePickerComponent implements OnInit, OnDestroy {
  /** A date the user picked (not the starting today). */
  @Output() picked = new EventEmitter<string>();
  override readonly startsVisible = false;
  override readonly initialView = 'day' as const;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.timer = setTimeout(() => {
      if (this.value) return;
      const today = todayJalali();
      this.writeValue(today);
      this.onChange(today);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  override onDateSelect(date: IActiveDate): void {
    if (this.writing) return;
    super.onDateSelect(date);
    this.picked.emit(this.value);
  }
}
