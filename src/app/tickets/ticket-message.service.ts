import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { segment } from '../shared/path-segment';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { checkedBody, recordOf, ReplyShapeError, rowsOf } from '../shared/reply-shape';
import { isTrackingCode, TicketAnswer, TicketMessage, TicketType, TrackingCode } from './ticket-message';

/** The new request's tracking code. */
function codeOf(body: unknown): TrackingCode {
  if (!isTrackingCode(body)) throw new ReplyShapeError('a tracking code expected');
  return body;
}

/** The request a tracking code names; no body is no record. */
function answerOf(body: unknown): TicketAnswer | null {
  if (body === null || body === undefined) return null;
  const answer = recordOf<TicketAnswer>(body, ['CodeRahgiri']);
  if (!isTrackingCode(answer.CodeRahgiri)) throw new ReplyShapeError('a record without its tracking code');
  return answer;
}

/** The picker offers what it can: a body that is no list offers nothing. */
const typesOf = (body: unknown): TicketType[] => (Array.isArray(body) ? rowsOf<TicketType>(body, ['ID', 'Onvan']) : []);

const messagesOf = (body: unknown): TicketMessage[] => rowsOf<TicketMessage>(body, ['id']);
const messageOf = (body: unknown): TicketMessage => recordOf<TicketMessage>(body);

/**
 * Support requests. No call needs a user: the bearer goes along when one is signed in, and the
 * server keeps the listed, found and deleted requests to their owner. HTTP failures reach the caller
 * unchanged, a body of the wrong shape as `ReplyShapeError`, a value that cannot be a path segment
 * as `PathSegmentError` before any request.
 */
@Injectable({ providedIn: 'root' })
export class TicketMessageService {
  readonly resourceUrl = `${ApiService.API_URL}/ticket-messages`;

  constructor(private http: HttpClient) {}

  /** Success is status 201 with the tracking code as the body. */
  create(ticketMessage: TicketMessage): Observable<HttpResponse<TrackingCode>> {
    return this.http.post(this.resourceUrl, ticketMessage, { observe: 'response' }).pipe(checkedBody(codeOf));
  }

  update(ticketMessage: TicketMessage): Observable<HttpResponse<unknown>> {
    return this.http.put(this.resourceUrl, ticketMessage, { observe: 'response' });
  }

  find(id: number | string): Observable<HttpResponse<TicketMessage>> {
    return defer(() => this.http.get(`${this.resourceUrl}/${segment(id)}`, { observe: 'response' })).pipe(checkedBody(messageOf));
  }

  /** The request under a tracking code; status 200 and no body is no record. */
  inquery(code: TrackingCode): Observable<HttpResponse<TicketAnswer | null>> {
    return defer(() => this.http.get(`${this.resourceUrl}-inquery/${segment(code)}`, { observe: 'response' })).pipe(
      checkedBody(answerOf),
    );
  }

  lookup(req?: PageRequest): Observable<HttpResponse<TicketType[]>> {
    return this.http
      .get(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody(typesOf));
  }

  query(req?: PageRequest): Observable<HttpResponse<TicketMessage[]>> {
    return this.http.get(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' }).pipe(checkedBody(messagesOf));
  }

  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return defer(() => this.http.delete(`${this.resourceUrl}/${segment(id)}`, { observe: 'response' }));
  }

  /** The device's public address, by the echo service; no screen asks, `IP` is always "0.0.0.0". */
  getIp(_unused?: unknown): Observable<HttpResponse<string>> {
    return this.http.get(environment.ipEchoUrl, { observe: 'response', responseType: 'text' });
  }
}
