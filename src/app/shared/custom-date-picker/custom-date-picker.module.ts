/*
 * Bundles the date picker with the form and calendar modules that its template draws on; a
 * screen's module imports this one to use the control.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { NgPersianDatepickerModule } from 'ng-persian-datepicker';
import { CustomDatePickerComponent } from './custom-date-picker.component';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, NgPersianDatepickerModule],
  declarations: [CustomDatePickerComponent],
  exports: [CustomDatePickerComponent],
})
export class CustomDatePickerModule {}
