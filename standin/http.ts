import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is, not as JSON. */
  text?: string;
  /** Binary content. */
  raw?: Buffer;
  headers?: Record<string, string>;
  /** Kept open as a stream of server-sent events: `stream` gets the channel once the headers are out. */
  stream?: (channel: EventChannel) => void;
}

/** One open event stream: `send` writes an event of JSON data, `end` closes it; `closed` settles either way. */
export interface EventChannel {
  send(data: unknown): void;
  end(): void;
  closed: Promise<void>;
}

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: string[];
  headers: IncomingMessage['headers'];
  body: unknown;
  /** National code of the bearer, when the request carries a valid token. */
  user?: string;
}

export interface Route {
  method: string;
  pattern: RegExp;
  /** The resource needs a signed-in user: 401 without a valid bearer token. */
  auth?: boolean;
  handle(request: StandinRequest): Reply | Promise<Reply>;
}

export const json = (status: number, body?: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

/** The server's error body. */
export const problem = (status: number, message: string, type = 'about:blank'): Reply =>
  json(status, { status, type, message, detail: message, fieldErrors: [] });

/** The server's error body, naming the refused field. */
export const invalid = (field: string, message: string): Reply =>
  json(400, { status: 400, type: 'about:blank', message: 'error.validation', detail: `${field}: ${message}`, fieldErrors: [{ field, message }] });

/** A small Persian page of the stand-in, standing for a page of another site. */
export const htmlPage = (title: string): string => `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>صفحه نمونه سرور آزمایشی</p></body></html>`;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function send(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  if (reply.stream) {
    response.writeHead(reply.status, { ...headers, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
    response.flushHeaders();
    const closed = new Promise<void>((resolve) => response.once('close', () => resolve()));
    reply.stream({
      send: (data) => void response.write(`data: ${JSON.stringify(data)}\n\n`),
      end: () => void response.end(),
      closed,
    });
    return;
  }
  let payload: string | Buffer | undefined;
  if (reply.raw !== undefined) {
    payload = reply.raw;
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json';
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}

/** The address a listening server answers on: a port of 0 takes a free one. */
export function originOf(server: Server): string {
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}
