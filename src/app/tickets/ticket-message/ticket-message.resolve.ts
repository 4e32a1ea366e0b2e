import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';
import { TicketMessage, ticketMessage } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';

/** Route data key of the resolved request. */
export const TICKET_MESSAGE_KEY = 'data';

/**
 * The request of the route's id, or an empty request without one. A failed lookup completes
 * without a value, which cancels the navigation and leaves the screen as it was.
 */
@Injectable({ providedIn: 'root' })
export class TicketMessageResolve implements Resolve<TicketMessage> {
  constructor(private service: TicketMessageService) {}

  resolve(route: ActivatedRouteSnapshot): Observable<TicketMessage> {
    const id = route.paramMap.get('id');
    if (!id) return of(ticketMessage());
    return this.service.find(id).pipe(
      map((response) => response.body ?? ticketMessage()),
      catchError(() => EMPTY),
    );
  }
}
