import type { EventChannel, Route } from '../http.ts';
import { onReset } from '../state.ts';

/** Push tokens by national code, as the app registered them. */
export const pushTokens = new Map<string, string>();

/**
 * The web push client's side of the cloud push service, outside the API: a browser that was granted
 * notifications takes a token here and listens for the messages sent to it; a test sends them.
 */
const clients = new Map<string, Set<EventChannel>>();
let issued = 0;

onReset(() => {
  pushTokens.clear();
  for (const channels of clients.values()) channels.forEach((channel) => channel.end());
  clients.clear();
  issued = 0;
});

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
  {
    method: 'DELETE',
    pattern: /^\/api\/firebase-remove-token\/([^/]+)$/,
    handle({ params: [login] }) {
      pushTokens.delete(login);
      return { status: 200, text: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/push\/tokens$/,
    handle() {
      const token = `standin-push-${++issued}-${Math.random().toString(36).slice(2, 10)}`;
      clients.set(token, new Set());
      return { status: 201, body: { token } };
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/push\/tokens\/([^/]+)$/,
    handle({ params: [token] }) {
      const channels = clients.get(token);
      if (!channels) return { status: 404 };
      channels.forEach((channel) => channel.end());
      clients.delete(token);
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    pattern: /^\/push\/tokens\/([^/]+)\/messages$/,
    handle({ params: [token] }) {
      const channels = clients.get(token);
      if (!channels) return { status: 404 };
      return {
        status: 200,
        stream: (channel) => {
          channels.add(channel);
          void channel.closed.then(() => channels.delete(channel));
        },
      };
    },
  },
  {
    // Test tooling: what the company's server would send through the cloud service, as it arrives.
    method: 'POST',
    pattern: /^\/push\/tokens\/([^/]+)\/messages$/,
    handle({ params: [token], body }) {
      const channels = clients.get(token);
      if (!channels) return { status: 404 };
      channels.forEach((channel) => channel.send(body));
      return { status: 202, body: { delivered: channels.size } };
    },
  },
];
