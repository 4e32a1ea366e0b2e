import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { MiddleToast } from '../../shared/middle-toast.service';
import { FieldMessages } from './field-messages.component';

/** Ten ASCII digits. */
export const NATIONAL_CODE_PATTERN = '^[0-9]\\d{9}$';
/** Eleven digits beginning "09". */
export const MOBILE_PATTERN = '^[0][9]\\d{9}$';
/** Six digits, the first not 0. */
export const ACTIVATION_CODE_PATTERN = '^[1-9]\\d{5}$';
/** A Latin letter and an ASCII digit, nothing but letters, digits and @ # $ ^ + =, 6 to 15 in all. */
export const PASSWORD_PATTERN = '^(?=.*\\d)(?=.*[A-Za-z])(?!.*[^a-zA-Z0-9@#$^+=])(.{6,15})';

export const PASSWORD_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  Validators.minLength(6),
  Validators.maxLength(15),
  Validators.pattern(PASSWORD_PATTERN),
];
export const PASSWORD_MISMATCH = 'پسورد درج شده با تکرار آن مطابقت ندارد.';

/** The messages of a new password field; each screen words the empty one its own way. */
export const passwordMessages = (empty: string): FieldMessages => ({
  required: empty,
  minlength: ' درج حداقل 6 کاراکتر ضروریست. ',
  maxlength: ' حداکثر درج 15 کاراکتر مجاز است. ',
  pattern: ' درج حداقل یک حرف و یا حداقل یک عدد ضروریست. ',
});

export const ACTIVATION_CODE_MESSAGES: FieldMessages = {
  required: 'درج کد فعال سازی ارسالی ضروریست',
  pattern: 'کد فعال سازی ارسالی درج شده نا معتبر است',
};

/** The national code handed over by the opener, shown read-only: read it with getRawValue(). */
export const readOnlyNationalCode = () =>
  new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: Validators.required });

/** The new password and its repetition, under the same rules; they are compared only on the device. */
export const passwordPair = () => ({
  password: new FormControl('', { nonNullable: true, validators: [...PASSWORD_VALIDATORS] }),
  confirmPassword: new FormControl('', { nonNullable: true, validators: [...PASSWORD_VALIDATORS] }),
});

export const activationCode = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(ACTIVATION_CODE_PATTERN)] });

/** Whether the two passwords are the same text; when not, the toast says so and nothing may be sent. */
export function passwordsMatch(pair: { password: string; confirmPassword: string }, toast: MiddleToast): boolean {
  if (pair.password === pair.confirmPassword) return true;
  void toast.show(PASSWORD_MISMATCH, 4000);
  return false;
}
