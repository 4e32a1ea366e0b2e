/*
 * Keeps support requests in memory and lets them be sent, looked up, changed and deleted. Sending
 * and changing both go through ticketProblem, which demands the exact keys in the exact order
 * before it looks at values. A request has two numbers: the tracking code, returned on sending and
 * used by the inquiry, and the id, used by the routes for a signed-in user. Those routes reach a
 * request only if the user owns it.
 */
import { invalid, json, problem, type Reply, type Route, type StandinRequest } from '../http.ts';
import { todayJalali } from '../jalali.ts';
import { onReset } from '../state.ts';
import { sampleTickets, TICKET_TYPES, type StoredTicket } from '../tickets-data.ts';
import { isCaptchaToken } from './outside.ts';

let tickets: StoredTicket[] = sampleTickets();
let lastId = 0;
let lastCode = 0;
// Both counters are raised before use, so the first request after a reset gets tracking code 2001
// and an id one above the highest sample id.
onReset(() => {
  tickets = sampleTickets();
  lastId = Math.max(...tickets.map((ticket) => ticket.id));
  lastCode = 2000;
});

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Like every check in the table below, returns undefined for a good value and the rule's text for
 * a bad one. Text of spaces alone is refused, but the value is not trimmed for storage.
 */
const filled = (field: string) => (value: unknown) => (isText(value) && value.trim() !== '' ? undefined : `${field} must be non-empty text`);
/**
 * Patterns must not carry the g flag, as test would then remember its position between requests.
 */
const matching = (pattern: RegExp, rule: string) => (value: unknown) => (isText(value) && pattern.test(value) ? undefined : rule);

/** The keys of a request as the app sends it, in their order, with what makes each value right. */
const TICKET_KEYS: Array<[string, (value: unknown) => string | undefined]> = [
  ['Mobile', matching(/^09[0-9]{9}$/, 'must be eleven ASCII digits beginning 09')],
  ['CodeMeli', matching(/^[0-9]{10}$/, 'must be ten ASCII digits')],
  ['NameAndFamily', filled('NameAndFamily')],
  ['DarkhasteSharh', filled('DarkhasteSharh')],
  ['IP', (value) => (value === '0.0.0.0' ? undefined : 'must be "0.0.0.0"')],
  [
    'ComputerName',
    matching(/^[34], Platform: [^,]*, DeviceName: .*,DeviceUUID: \S+$/, 'must be "<3|4>, Platform: …, DeviceName: …,DeviceUUID: …"'),
  ],
  [
    'NoeDarkhasteID',
    (value) => (isText(value) && TICKET_TYPES.some((type) => String(type.ID) === value) ? undefined : 'must be the id of a request type, as text'),
  ],
  ['recaptcha', (value) => (isCaptchaToken(value, 'ticketMessage') ? undefined : 'must be a captcha token of the action "ticketMessage"')],
];

/** A 400 for a body that is not exactly a request on the wire; `withId` for a change of a stored one. */
function ticketProblem(body: unknown, withId: boolean): Reply | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return invalid('body', 'must be an object');
  const record = body as Record<string, unknown>;
  // A change carries the id in first place, ahead of the common keys.
  const expected = [...(withId ? ['id'] : []), ...TICKET_KEYS.map(([key]) => key)];
  // Checked before the order, since a leading id would otherwise be reported as Mobile being out
  // of order.
  if (!withId && 'id' in record) return invalid('id', 'must not be sent with a new request');
  const keys = Object.keys(record);
  // Finds the first position holding another key than expected. If CodeMeli comes before Mobile,
  // Mobile is "out of order"; if Mobile is absent, the same position reports it as missing.
  const wrong = expected.findIndex((key, index) => keys[index] !== key);
  if (wrong >= 0) return invalid(expected[wrong], keys.includes(expected[wrong]) ? 'is out of order' : 'is missing');
  // All expected positions matched by now, so a surplus key can only stand after them.
  if (keys.length > expected.length) return invalid(keys[expected.length], 'is not allowed');
  for (const [key, check] of TICKET_KEYS) {
    const refused = check(record[key]);
    if (refused) return invalid(key, refused);
  }
  return undefined;
}

/** What the inquiry by tracking code answers: the whole request but the server's own keys. */
function answerOf(ticket: StoredTicket): Omit<StoredTicket, 'id' | 'owner'> {
  // Takes the two keys out by name, so a field added to StoredTicket will appear in this answer
  // unless it is listed here too.
  const { id: _id, owner: _owner, ...answer } = ticket;
  return answer;
}

/** A request as the listing and the lookup by id give it. */
const messageOf = (ticket: StoredTicket) => ({
  id: ticket.id,
  Mobile: ticket.Mobile,
  CodeMeli: ticket.CodeMeli,
  NameAndFamily: ticket.NameAndFamily,
  DarkhasteSharh: ticket.DarkhasteSharh,
  IP: ticket.IP,
  ComputerName: ticket.ComputerName,
  NoeDarkhasteID: ticket.NoeDarkhasteID,
});

/**
 * Characters 11 to 15 of the ISO text are hours and minutes: "2024-05-01T09:30:00.000Z" gives
 * "09:30".
 */
const now = () => `${todayJalali()} ${new Date().toISOString().slice(11, 16)}`;

/** The user's own request of the path's id; another's is not found. */
function ownTicket({ params, user }: StandinRequest): StoredTicket | undefined {
  // Ids are compared as text, so "07" does not find request 7.
  return tickets.find((ticket) => String(ticket.id) === params[0] && ticket.owner === user);
}

export const ticketRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/ticket-messages-lookup$/,
    handle: () => json(200, TICKET_TYPES),
  },
  {
    method: 'GET',
    pattern: /^\/api\/ticket-messages-inquery\/([^/]+)$/,
    handle({ params }) {
      const ticket = tickets.find((candidate) => String(candidate.CodeRahgiri) === params[0]);
      return ticket ? json(200, answerOf(ticket)) : problem(404, 'no request under this tracking code');
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/ticket-messages$/,
    // Works without sign-in: the owner is then the CodeMeli in the request, so a user signing in
    // under that code finds it in the listing. The title lookup can assert a match because
    // ticketProblem has already refused unknown types.
    handle({ body, user }) {
      const refused = ticketProblem(body, false);
      if (refused) return refused;
      const sent = body as Record<string, string>;
      lastId += 1;
      lastCode += 1;
      tickets.push({
        id: lastId,
        owner: user ?? sent['CodeMeli'],
        CodeRahgiri: lastCode,
        Mobile: sent['Mobile'],
        CodeMeli: sent['CodeMeli'],
        NameAndFamily: sent['NameAndFamily'],
        DarkhasteSharh: sent['DarkhasteSharh'],
        IP: sent['IP'],
        ComputerName: sent['ComputerName'],
        NoeDarkhasteID: sent['NoeDarkhasteID'],
        NoeDarkhaste: TICKET_TYPES.find((type) => String(type.ID) === sent['NoeDarkhasteID'])!.Onvan,
        DateTimeSabtDarkhaste: now(),
        DateTimePasokh: null,
        PasokhSharh: null,
        VazeyatDarkhaste: 'ثبت اولیه',
      });
      // Only the tracking code goes back; the id is learned from the listing.
      return json(201, lastCode);
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/ticket-messages$/,
    auth: true,
    handle(request) {
      const refused = ticketProblem(request.body, true);
      if (refused) return refused;
      const changed = request.body as Record<string, string> & { id: unknown };
      // The id comes in the body here, so it is put in place of the path parameter to reuse the
      // ownership check.
      const ticket = ownTicket({ ...request, params: [String(changed.id)] });
      if (!ticket) return problem(404, 'no such request of yours');
      // The captcha token is not stored, and the id is left out because the body's value could
      // replace the stored number with text. Other server keys, such as owner and CodeRahgiri,
      // cannot be among the rest, as ticketProblem allows no surplus keys.
      const { recaptcha: _token, id: _id, ...fields } = changed;
      Object.assign(ticket, fields);
      return json(200, messageOf(ticket));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/ticket-messages$/,
    auth: true,
    handle: ({ user }) => json(200, tickets.filter((ticket) => ticket.owner === user).map(messageOf)),
  },
  {
    method: 'GET',
    pattern: /^\/api\/ticket-messages\/([^/]+)$/,
    auth: true,
    handle(request) {
      const ticket = ownTicket(request);
      return ticket ? json(200, messageOf(ticket)) : problem(404, 'no such request of yours');
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/ticket-messages\/([^/]+)$/,
    auth: true,
    handle(request) {
      const ticket = ownTicket(request);
      if (!ticket) return problem(404, 'no such request of yours');
      // Removes that one object by identity. The counters are not lowered, so a deleted request's
      // id is not given out again before a reset.
      tickets = tickets.filter((candidate) => candidate !== ticket);
      return { status: 204 };
    },
  },
];
