import { HttpErrorResponse } from '@angular/common/http';

export const BAD_REPLY = 'پاسخی مناسبی از سمت سرور دریافت نگردید...';

const bodyOf = (failure: unknown): unknown => (failure instanceof HttpErrorResponse ? failure.error : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The text a form shows under itself after a failed request: an error body of status 400 gives the
 * fixed text, a text body itself; anything else shows nothing.
 */
export function erorrOf(failure: unknown): string | undefined {
  const body = bodyOf(failure);
  if (isRecord(body) && body['status'] === 400) return BAD_REPLY;
  return textOr(body);
}

/** The toast of a refused registration: the error body as text (an error record: its detail, else its message), then "خطا :". */
export function createFailureText(failure: unknown): string {
  const body = bodyOf(failure);
  const text = isRecord(body) ? (textOr(body['detail']) ?? textOr(body['message'])) : textOr(body);
  return `${text ?? ''}خطا :`;
}
