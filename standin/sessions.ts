/*
 * Keeps bearer tokens in memory: `issueToken` stores a random token for a login, and `userOf`
 * finds that login from the Authorization header until a reset clears the map.
 */
import { randomBytes } from 'node:crypto';
import { onReset } from './state.ts';

/** Bearer tokens issued at sign-in, by token. */
const sessions = new Map<string, string>();
onReset(() => sessions.clear());

export function issueToken(login: string): string {
  const token = randomBytes(24).toString('base64url');
  sessions.set(token, login);
  return token;
}

export function userOf(authorization: string | undefined): string | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  return sessions.get(authorization.slice('Bearer '.length));
}
