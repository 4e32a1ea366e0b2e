import { USERS, type SampleUser } from './data.ts';
import { onReset } from './state.ts';

/** The people the server knows, as registrations and password resets leave them. */
const people = new Map<string, SampleUser>();
const load = () => {
  people.clear();
  for (const user of USERS) people.set(user.login, { ...user });
};
load();
onReset(load);

export const personOf = (login: unknown): SampleUser | undefined =>
  typeof login === 'string' ? people.get(login) : undefined;

export const everyone = (): SampleUser[] => [...people.values()];
