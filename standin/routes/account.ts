/*
 * Signs a user in and returns the profile of a signed-in one. A sign-in passes the captcha check,
 * then the account lookup, then the password comparison, and the issued token goes out both in the
 * body and as a bearer header.
 */
import { json, problem, type Route } from '../http.ts';
import { personOf } from '../people.ts';
import { issueToken } from '../sessions.ts';
import { isCaptchaToken } from './outside.ts';

interface SignIn {
  username?: unknown;
  password?: unknown;
  rememberMe?: unknown;
  token?: unknown;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/authenticate$/,
    handle({ body }) {
      const { username, password, token } = (body ?? {}) as SignIn;
      if (!isCaptchaToken(token)) return problem(400, 'captcha');
      const user = personOf(username);
      if (!user) return problem(401, 'Bad credentials');
      // Checked before the password, so an unregistered user gets 423 whatever password came with
      // the name.
      if (!user.registered) return problem(423, 'registration');
      if (user.password !== password) return problem(401, 'Bad credentials');
      const issued = issueToken(user.login);
      return json(200, { id_token: issued }, { Authorization: `Bearer ${issued}` });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/account$/,
    auth: true,
    handle({ user }) {
      const account = personOf(user)!;
      const { login, firstName, langKey, authorities, imageUrl } = account;
      return json(200, { login, firstName, langKey, authorities, imageUrl });
    },
  },
];
