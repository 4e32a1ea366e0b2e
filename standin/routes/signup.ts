/*
 * Registers accounts in memory and lists them together with the known people. Registration checks
 * the password, then the login, then whether login and email are free, and stores the account
 * under its login. The list reads the same map, so a new account shows up at once and stays until
 * a reset.
 */
import { json, problem, type Route } from '../http.ts';
import { everyone } from '../people.ts';
import { onReset } from '../state.ts';

/**
 * Fields are unknown because the body is only cast to this type; the register handler checks
 * password and login itself.
 */
interface SignupAccount {
  login?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  password?: unknown;
  langKey?: unknown;
}

/**
 * Both limits are inclusive: 4 and 100 characters pass.
 */
const PASSWORD_MIN = 4;
const PASSWORD_MAX = 100;

/** Accounts made through "register", by login. */
export const signups = new Map<string, SignupAccount>();
onReset(() => signups.clear());

/** A refused field, as the server's bean validation reports it. */
const invalid = (field: string, message: string) =>
  json(400, {
    status: 400,
    type: 'https://standin.test/problem/constraint-violation',
    message: 'error.validation',
    detail: 'Method argument not valid',
    fieldErrors: [{ field, message }],
  });

/**
 * A login is compared with sign-ups and known people, an email with sign-ups only. The comparison
 * is exact, including case.
 */
const taken = (field: 'login' | 'email', value: unknown): boolean =>
  [...signups.values()].some((account) => account[field] === value) ||
  (field === 'login' && everyone().some((user) => user.login === value));

export const signupRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/users$/,
    auth: true,
    handle() {
      const known = everyone().map(({ login, firstName, langKey, authorities, imageUrl }) => ({
        login,
        firstName,
        langKey,
        authorities,
        imageUrl,
      }));
      const made = [...signups.values()].map(({ login, firstName, langKey }) => ({
        login,
        firstName,
        langKey,
        authorities: ['ROLE_USER'],
        imageUrl: null,
      }));
      // Known people come first, then sign-ups in order of registration; the header counts both.
      return json(200, [...known, ...made], { 'X-Total-Count': String(known.length + made.length) });
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/register$/,
    handle({ body }) {
      const account = (body ?? {}) as SignupAccount;
      const { password } = account;
      if (typeof password !== 'string' || password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
        return invalid('password', 'Size');
      }
      if (typeof account.login !== 'string' || !account.login) return invalid('login', 'NotBlank');
      if (taken('login', account.login)) {
        return problem(400, 'error.userexists', 'https://standin.test/problem/login-already-used');
      }
      if (taken('email', account.email)) {
        return problem(400, 'error.emailexists', 'https://standin.test/problem/email-already-used');
      }
      // The login was found free above, so this adds an entry and never replaces one.
      signups.set(account.login, account);
      return { status: 201, text: '' };
    },
  },
];
