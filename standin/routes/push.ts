import type { Route } from '../http.ts';
import { onReset } from '../state.ts';

/** Push tokens by national code, as the app registered them. */
export const pushTokens = new Map<string, string>();
onReset(() => pushTokens.clear());

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/firebase-token-ids$/,
    handle({ body }) {
      const { userlogin, tokenid } = (body ?? {}) as { userlogin?: string; tokenid?: string };
      if (!userlogin || !tokenid) return { status: 400, text: 'bad registration' };
      pushTokens.set(userlogin, tokenid);
      return { status: 201, text: 'ok' };
    },
  },
];
