import { ErrorBody } from '../../shared/error-body';

export type SignupErrorKey = 'EXISTING_USER_ERROR' | 'INVALID_PASSWORD_ERROR' | 'SIGNUP_ERROR';

/** The error reply of "register" comes as text: its JSON body, or null when it has none. */
export function readErrorBody(error: unknown): Partial<ErrorBody> | null {
  let body = error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
}

/** The translation key of the message for a refused sign-up. */
export function signupErrorKey(status: number, body: Partial<ErrorBody> | null): SignupErrorKey {
  if (status !== 400 || !body) return 'SIGNUP_ERROR';
  if (typeof body.type === 'string' && body.type.includes('already-used')) return 'EXISTING_USER_ERROR';
  const first = Array.isArray(body.fieldErrors) ? body.fieldErrors[0] : undefined;
  if (body.message === 'error.validation' && first?.field === 'password' && first.message === 'Size') {
    return 'INVALID_PASSWORD_ERROR';
  }
  return 'SIGNUP_ERROR';
}
