// The stand-in for the company's REST server, on loopback, with sample data.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { json, originOf, readBody, send, type Route, type StandinRequest } from './http.ts';
import { userOf } from './sessions.ts';
import { resetStandin } from './state.ts';
import { accountRoutes } from './routes/account.ts';
import { pushRoutes } from './routes/push.ts';
import { outsideRoutes } from './routes/outside.ts';
import { updateRoutes } from './routes/update.ts';
import { signupRoutes } from './routes/signup.ts';
import { claimRoutes } from './routes/claims.ts';
import { resultRoutes } from './routes/results.ts';
import { registeredUserRoutes, sentCodeOf } from './routes/registered-user.ts';
import { centreRoutes } from './routes/centres.ts';
import { ticketRoutes } from './routes/tickets.ts';
import { policyRoutes } from './routes/policies.ts';
import { advertRoutes } from './routes/adverts.ts';
import { lifeRoutes } from './routes/life.ts';
import { lifeSubListRoutes } from './routes/life-sublists.ts';
import { rateRoutes } from './routes/rates.ts';

/**
 * Read once when the module loads, so a later change of the environment variable has no effect.
 */
export const STANDIN_PORT = Number(process.env['STANDIN_PORT'] ?? 3210);

/** Test tooling only, outside the API: back to the initial sample data; the code a person was sent. */
const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/__standin\/reset$/,
    handle() {
      resetStandin();
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    pattern: /^\/__standin\/sent-code\/(\d+)$/,
    handle({ params: [login] }) {
      const code = sentCodeOf(login);
      // A person who was sent no code gets a 404 without a body.
      return code ? json(200, { code }) : { status: 404 };
    },
  },
];

/**
 * The first route whose method and pattern both match takes the request, so the order matters
 * wherever two patterns overlap; the control routes come first.
 */
const routes: Route[] = [...controlRoutes, ...accountRoutes, ...pushRoutes, ...outsideRoutes, ...updateRoutes, ...signupRoutes, ...registeredUserRoutes, ...claimRoutes, ...resultRoutes, ...centreRoutes, ...ticketRoutes, ...policyRoutes, ...lifeRoutes, ...lifeSubListRoutes, ...advertRoutes, ...rateRoutes];

/**
 * Browsers hide most response headers from scripts of another origin unless they are named here;
 * without the last one the app could not read where to send the customer to pay.
 */
const EXPOSED = ['Authorization', 'link', 'X-Total-Count', 'X-Tavo-Payment-Url'];

/** The app is served from loopback only. */
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const { hostname } = new URL(origin);
    // Scheme and port are not compared, so the app may run on whichever local port it likes. The
    // origin is returned as received, since the CORS header must repeat it exactly.
    return hostname === '127.0.0.1' || hostname === 'localhost' ? origin : undefined;
  } catch {
    // An origin that is no address, such as the text "null" that browsers send for opaque origins,
    // makes the parser throw and counts as not allowed.
    return undefined;
  }
}

/**
 * Returns before the port is bound; callers wait for the server's "listening" event.
 */
export function startStandin(port = STANDIN_PORT): Server {
  // Every failure is answered inside; the server is handed a plain listener.
  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const origin = allowedOrigin(request.headers.origin);
    // Set ahead of routing so that error replies carry the headers too; otherwise the app could
    // not read a 401 or 404.
    if (origin) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Expose-Headers', EXPOSED.join(', '));
    }
    // Preflights end here, before routing and the sign-in check, because browsers send them
    // without the Authorization header.
    if (request.method === 'OPTIONS') {
      if (origin) {
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        response.setHeader('Access-Control-Max-Age', '600');
      }
      response.writeHead(origin ? 204 : 403).end();
      return;
    }
    try {
      // The request holds only a path, and the parser needs a full address; the host given here is
      // not used for anything else.
      const url = new URL(request.url ?? '/', 'http://standin');
      const method = request.method ?? 'GET';
      let params: string[] | undefined;
      const route = routes.find((candidate) => {
        if (candidate.method !== method) return false;
        const match = candidate.pattern.exec(url.pathname);
        // Decoding happens after the match, so an encoded slash stays inside its parameter. A
        // broken escape such as "%E0" throws a URIError, which the catch below turns into a 400.
        params = match?.slice(1).map(decodeURIComponent);
        return match !== null;
      });
      if (!route) {
        send(response, { status: 404, body: { status: 404, message: 'not found' } });
        return;
      }
      const standinRequest: StandinRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        params: params ?? [],
        headers: request.headers,
        body: await readBody(request),
        user: userOf(request.headers.authorization),
      };
      // Handlers of `auth` routes read `user!` without a check of their own and depend on this
      // one. The body has been read by now, even for a request that is refused.
      if (route.auth && !standinRequest.user) {
        send(response, { status: 401, body: { status: 401, message: 'Unauthorized' } });
        return;
      }
      send(response, await route.handle(standinRequest));
    } catch (error) {
      if (error instanceof URIError) {
        send(response, { status: 400, body: { status: 400, message: 'malformed address' } });
        return;
      }
      console.error(error);
      send(response, { status: 500, body: { status: 500, message: 'stand-in failure' } });
    }
  };
  const server = createServer((request, response) => void answer(request, response));
  server.listen(port, '127.0.0.1');
  return server;
}

// Holds only when the file is run directly; importing `startStandin` starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const server = startStandin();
  server.on('listening', () => console.log(`stand-in server on ${originOf(server)}/api`));
}
