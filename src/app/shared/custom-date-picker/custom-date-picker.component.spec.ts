/*
 * Tests the Jalali date picker from the outside, bound to a form control in a small host
 * component. start() builds the control, records its later changes in reported and attaches the
 * host to the page; the pick helpers then click through the year, month and day views in that
 * order, redrawing after each click so the next view can be searched. Results are read from
 * several sides that must agree: the text field, the calendar's marked cell, and the control's
 * value and state.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CustomDatePickerComponent } from './custom-date-picker.component';
import { CustomDatePickerModule } from './custom-date-picker.module';

@Component({
  imports: [ReactiveFormsModule, CustomDatePickerModule],
  template: `<custom-date-picker [label]="label" [formControl]="date"></custom-date-picker>`,
})
class HostComponent {
  label = 'Birth date';
  date = new FormControl<string | null>(null);
}

describe('CustomDatePickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let reported: (string | null)[];

  const el = () => fixture.nativeElement as HTMLElement;
  const field = () => el().querySelector('input.date-field') as HTMLInputElement;
  const calendar = () => el().querySelector('.datepicker-outer-container') as HTMLElement;
  const calendarShown = () => !calendar().classList.contains('hide');
  const cells = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));
  // The same selector serves the year, month and day views, so the text is that of whichever view
  // is open: for 1401/01/21 first 1401, then the month's name, then 21. Without a marked cell it
  // is undefined.
  const selectedText = () => el().querySelector('.datepicker-outer-container .dp-btn.selected')?.textContent?.trim();
  const control = () => fixture.componentInstance.date;
  const picker = () => fixture.debugElement.children[0].componentInstance as CustomDatePickerComponent;

  const click = (cell: HTMLElement | undefined) => {
    expect(cell).toBeDefined();
    cell!.click();
    fixture.detectChanges();
  };
  const pickYear = (year: number) => click(cells('.year-col').find((cell) => cell.textContent?.trim() === String(year)));
  // Counts from zero: index 0 is Farvardin, written 01, and index 4 is the month written 05.
  const pickMonth = (index: number) => click(cells('.month-col')[index]);
  // Days of the neighbouring months are left out, as they can carry the same number as a day of
  // the shown month.
  const pickDay = (day: number) =>
    click(cells('.month-days .dp-btn:not(.other-month)').find((cell) => cell.textContent?.trim() === String(day)));

  const start = (initial: string | null = null, label = 'Birth date') => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.date = new FormControl<string | null>(initial);
    fixture.componentInstance.label = label;
    reported = [];
    // The control already holds its initial value here, so reported lists only what changes
    // afterwards.
    control().valueChanges.subscribe((value) => reported.push(value));
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // 1401/01/05: the year view spans 1395 to 1406.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 25 March 2022, the fifth day of the year that began on 21
    // March. Only Date is faked; timers keep running for real.
    vi.setSystemTime(new Date(2022, 2, 25, 10));
    TestBed.configureTestingModule({ imports: [HostComponent, CustomDatePickerModule] });
  });

  afterEach(() => {
    // The test without a form leaves fixture as it was: undefined when run alone, otherwise
    // already destroyed, and a second destroy does nothing.
    fixture?.destroy();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('starts with its caption, an empty field and the open calendar in the year view, without time or choice', () => {
    start();
    expect(el().querySelector('.caption')?.textContent).toBe('Birth date');
    expect(field().value).toBe('');
    expect(calendarShown()).toBe(true);
    expect(el().querySelector('.years-container')).not.toBeNull();
    expect(el().querySelector('.time-container')).toBeNull();
    expect(selectedText()).toBeUndefined();
    expect(cells('.dp-btn.disabled')).toHaveLength(0);
    expect(reported).toEqual([]);
    expect(control().pristine).toBe(true);
  });

  it('shows no caption without a label', () => {
    start(null, '');
    expect(el().querySelector('.caption')).toBeNull();
  });

  it('choosing 21 Farvardin 1401 reports "1401/01/21" at once, shows it and closes the calendar', () => {
    start();
    pickYear(1401);
    pickMonth(0);
    // Moving through the views is no choice: the calendar stays open and nothing is reported.
    expect(calendarShown()).toBe(true);
    expect(reported).toEqual([]);
    expect(control().dirty).toBe(false);

    pickDay(21);
    expect(reported).toEqual(['1401/01/21']);
    expect(control().value).toBe('1401/01/21');
    expect(control().dirty).toBe(true);
    expect(control().touched).toBe(false);
    expect(field().value).toBe('1401/01/21');
    expect(picker().value).toBe('1401/01/21');
    expect(calendarShown()).toBe(false);
  });

  it('a date the form holds at the first display becomes the chosen date, in the field and the calendar', () => {
    start('1401/01/21');
    expect(field().value).toBe('1401/01/21');
    expect(selectedText()).toBe('1401');
    pickYear(1401);
    expect(selectedText()).toBe(cells('.month-col')[0].textContent?.trim());
    pickMonth(0);
    expect(selectedText()).toBe('21');
    expect(reported).toEqual([]);
    expect(control().value).toBe('1401/01/21');
    expect(control().pristine).toBe(true);
  });

  it('a date written later becomes the calendar date without a report and keeps the calendar open', () => {
    start();
    control().setValue('1402/05/10');
    fixture.detectChanges();
    // The one entry comes from setValue itself; a second would mean the picker had reported the
    // written date back.
    expect(reported).toEqual(['1402/05/10']);
    expect(control().pristine).toBe(true);
    expect(picker().value).toBe('1402/05/10');
    expect(field().value).toBe('1402/05/10');
    expect(selectedText()).toBe('1402');
    expect(calendarShown()).toBe(true);

    // The user can still choose another day afterwards.
    pickYear(1402);
    pickMonth(4);
    pickDay(11);
    expect(reported).toEqual(['1402/05/10', '1402/05/11']);
    expect(control().dirty).toBe(true);
  });

  // Esfand has 30 days only in a leap year: 1401 is none, so 1401/12/30 is refused, while 1403 is
  // one and 1403/12/30 stands.
  it.each<[string, string | null, string]>([
    ['a reset clears the choice', null, ''],
    ['an empty text clears the choice', '', ''],
    ['a month that does not exist is not handed on', '1401/13/10', ''],
    ['a day that does not exist is not handed on', '1401/12/30', ''],
    ['a text that is no date is not handed on', 'tomorrow', ''],
    ['Persian digits are read as a date', '۱۴۰۳/۱۲/۳۰', '1403/12/30'],
    ['single-digit months and days are read as a date', '1401/1/5', '1401/01/05'],
  ])('writing: %s', (_name, written, shown) => {
    // Begins with a chosen date, so an empty field afterwards shows that the old choice was
    // removed.
    start('1401/01/21');
    control().setValue(written);
    fixture.detectChanges();
    expect(field().value).toBe(shown);
    // The control keeps the text as written: 1401/1/5 stays so in the form, although the field
    // shows 1401/01/05.
    expect(control().value).toBe(written);
    expect(control().pristine).toBe(true);
    expect(reported).toEqual([written]);
    if (!shown) expect(selectedText()).toBeUndefined();
  });

  it('hides the calendar on a tap outside and shows it again when the field gets the focus; never touched', () => {
    start();
    document.body.click();
    fixture.detectChanges();
    expect(calendarShown()).toBe(false);

    field().focus();
    fixture.detectChanges();
    expect(calendarShown()).toBe(true);

    // focus() on an element that already has the focus fires no event, so the field must lose it
    // before it can open the calendar again.
    field().blur();
    pickYear(1401);
    pickMonth(0);
    pickDay(1);
    expect(calendarShown()).toBe(false);
    field().focus();
    fixture.detectChanges();
    expect(calendarShown()).toBe(true);
    expect(control().touched).toBe(false);
  });

  it('without a form a choice goes nowhere', () => {
    const bare = TestBed.createComponent(CustomDatePickerComponent);
    bare.detectChanges();
    // Month index 3 is April, and 10 April 2022 is day 21 of the year begun on 21 March, hence the
    // 1401/01/21 expected below.
    expect(() => bare.componentInstance.onDateSelect({ shamsi: '', gregorian: '', timestamp: new Date(2022, 3, 10).getTime() })).not.toThrow();
    expect(bare.componentInstance.value).toBe('1401/01/21');
    bare.destroy();
  });
});
