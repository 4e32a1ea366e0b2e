import { AbstractControl, ValidatorFn } from '@angular/forms';
import { isAfterToday } from '../shared/custom-date-picker/jalali-date';

/**
 * A birth date must not be a later calendar day than today on the device's clock (`afterToday`); today
 * passes at any hour, whatever the day is in UTC.
 */
export function notAfterToday(now: () => Date): ValidatorFn {
  return (control: AbstractControl) =>
    typeof control.value === 'string' && control.value !== '' && isAfterToday(control.value, now()) ? { afterToday: true } : null;
}
