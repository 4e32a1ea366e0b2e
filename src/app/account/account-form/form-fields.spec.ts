/*
 * Pins the accept and reject edges of the account form rules, table by table. The password and
 * activation code rows run on the controls the factories build, while the mobile and national code
 * rows put the bare pattern on a control made in the test. All of them go through one helper that
 * sets a value and reads the verdict.
 */
import { FormControl, Validators } from '@angular/forms';
import { activationCode, MOBILE_PATTERN, NATIONAL_CODE_PATTERN, passwordPair } from './form-fields';

const valid = (control: FormControl<string>, value: string) => {
  // setValue runs the synchronous validators before it returns, so the verdict read next belongs
  // to this value.
  control.setValue(value);
  return control.valid;
};

describe('the account form fields', () => {
  it.each<[string, boolean]>([
    ['tavo1234', true],
    ['a1b2c3', true],
    ['Tavo@#$^+=1', true],
    ['abcdef', false],
    ['123456', false],
    ['abc12', false],
    ['abcdefghijklm123', false],
    ['tavo۱۲۳۴', false],
    ['tavo١٢٣٤', false],
    ['tavo 1234', false],
    ['tavo-1234', false],
    ['تاوو1234ab', false],
    ['', false],
  ])('new password %j valid: %s', (password, expected) => {
    const pair = passwordPair();
    expect(valid(pair.password, password)).toBe(expected);
    expect(valid(pair.confirmPassword, password)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['09121234567', true],
    ['0912123456', false],
    ['0812345678', false],
    ['08121234567', false],
    ['091212345678', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false],
  ])('mobile %j valid: %s', (mobile, expected) => {
    expect(valid(new FormControl('', { nonNullable: true, validators: [Validators.pattern(MOBILE_PATTERN)] }), mobile)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['123456', true],
    ['012345', false],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['', false],
  ])('activation code %j valid: %s', (code, expected) => {
    // The empty row fails through Validators.required, since Validators.pattern lets an empty
    // value pass; '012345' fails on its leading 0.
    expect(valid(activationCode(), code)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['0012345679', true],
    ['001234567', false],
    ['00123456a9', false],
    ['00123456790', false],
  ])('national code %j valid: %s', (code, expected) => {
    expect(valid(new FormControl('', { nonNullable: true, validators: [Validators.pattern(NATIONAL_CODE_PATTERN)] }), code)).toBe(expected);
  });
});
