import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The largest capital of the main cover, in rials. */
export const MAX_SARMAYE = 10_000_000_000_000;

/**
 * The capital of the main cover: a whole number from 0 to `MAX_SARMAYE`. An empty field is the
 * required check's to refuse.
 */
export function isValid(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(amount) && amount >= 0 && amount <= MAX_SARMAYE ? null : { isValid: true };
}
