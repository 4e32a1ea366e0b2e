import { randomInt } from 'node:crypto';
import { invalid, isRecord, json, problem, type Reply, type Route } from '../http.ts';
import { personOf } from '../people.ts';
import { onReset } from '../state.ts';

/** What each field of the registered-user resource must look like. */
const FORMS = {
  mobile: /^09\d{9}$/,
  codeMelli: /^[0-9]\d{9}$/,
  password: /^(?=.*\d)(?=.*[A-Za-z])(?!.*[^a-zA-Z0-9@#$^+=])(.{6,15})$/,
  confirmCode: /^[1-9]\d{5}$/,
} as const;
type Field = keyof typeof FORMS;

/** Registrations waiting for their activation code, by national code. */
const pendingRegistrations = new Map<string, { mobile: string; password: string; code: string }>();
/** Password resets waiting for their activation code, by national code. */
const pendingResets = new Map<string, string>();
/** The last code "sent" to each person, for tests to read as the person would on the phone. */
const sentCodes = new Map<string, string>();
onReset(() => {
  pendingRegistrations.clear();
  pendingResets.clear();
  sentCodes.clear();
});

export const sentCodeOf = (login: string): string | undefined => sentCodes.get(login);

/** Stands in for the text message: the code is printed where the stand-in's output goes. */
function sendCode(login: string): string {
  const code = String(randomInt(100_000, 1_000_000));
  sentCodes.set(login, code);
  console.log(`stand-in: activation code ${code} sent to ${login}`);
  return code;
}

/** The body when it holds exactly these keys, each a text of its form; else the 400 that names the field. */
function fieldsOf<K extends Field>(body: unknown, keys: readonly K[]): Record<K, string> | Reply {
  if (!isRecord(body)) return invalid('body', 'must be an object');
  const extra = Object.keys(body).find((key) => !(keys as readonly string[]).includes(key));
  if (extra) return invalid(extra, 'is not allowed');
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string' || !FORMS[key].test(value)) return invalid(key, 'is not valid');
  }
  return body as Record<K, string>;
}

const refused = (message: string) => problem(400, message);

export const registeredUserRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/registeredUser$/,
    handle({ body }) {
      const fields = fieldsOf(body, ['mobile', 'codeMelli', 'password']);
      if ('status' in fields) return fields;
      const person = personOf(fields.codeMelli);
      if (!person) return refused('error.unknownperson');
      if (person.registered) return problem(400, 'error.userexists', 'already...');
      const code = sendCode(person.login);
      pendingRegistrations.set(person.login, { mobile: fields.mobile, password: fields.password, code });
      return { status: 201, text: '' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/registeredUser\/confirm$/,
    handle({ body }) {
      const fields = fieldsOf(body, ['mobile', 'codeMelli', 'password', 'confirmCode']);
      if ('status' in fields) return fields;
      const pending = pendingRegistrations.get(fields.codeMelli);
      const person = personOf(fields.codeMelli);
      const matches =
        pending?.mobile === fields.mobile && pending.password === fields.password && pending.code === fields.confirmCode;
      if (!person || !matches) return refused('error.activationcode');
      pendingRegistrations.delete(person.login);
      person.registered = true;
      person.password = fields.password;
      return json(200, true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/registeredUser\/forgot-password$/,
    handle({ body }) {
      const fields = fieldsOf(body, ['codeMelli']);
      if ('status' in fields) return fields;
      const person = personOf(fields.codeMelli);
      if (!person?.registered) return refused('error.unknownuser');
      pendingResets.set(person.login, sendCode(person.login));
      return json(200, true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/registeredUser\/forgot-password-confirm$/,
    handle({ body }) {
      const fields = fieldsOf(body, ['codeMelli', 'password', 'confirmCode']);
      if ('status' in fields) return fields;
      const person = personOf(fields.codeMelli);
      if (!person || pendingResets.get(person.login) !== fields.confirmCode) return refused('error.activationcode');
      pendingResets.delete(person.login);
      person.password = fields.password;
      return { status: 201, text: '' };
    },
  },
];
