import { Injectable } from '@angular/core';
import { SerialQueue } from '../shared/serial-queue';
import { StorageService } from '../shell/storage.service';
import { isTrackingCode, TicketAnswer, TrackingCode } from './ticket-message';

/** Key of the phone's support requests. */
export const TICKET_STORAGE = 'sticket';

/** Numbers compare as numbers, anything else as text by its characters' codes. */
export function compareCodes(a: TrackingCode, b: TrackingCode): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Greatest code first; equal codes keep their order. */
const sorted = (list: TicketAnswer[]): TicketAnswer[] => [...list].sort((a, b) => compareCodes(b.CodeRahgiri, a.CodeRahgiri));

const isStored = (value: unknown): value is TicketAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && isTrackingCode((value as TicketAnswer).CodeRahgiri);

const sameCode = (code: TrackingCode) => (answer: TicketAnswer) => answer.CodeRahgiri === code;

/**
 * The phone's list of its support requests under "sticket", each as the server last returned it.
 * Every change runs alone: read the stored list, apply, sort, write, read back; so a reply merged
 * late, an add and a forget never write over each other, and each answers the list as stored then.
 * Records are found by their code, never by a position.
 */
@Injectable({ providedIn: 'root' })
export class TicketStoreService {
  private readonly queue = new SerialQueue();

  constructor(private storage: StorageService) {}

  load(): Promise<TicketAnswer[]> {
    return this.queue.run(() => this.stored());
  }

  /** A request sent from here joins at once by its code alone; its record follows with `merge`. */
  add(code: TrackingCode): Promise<TicketAnswer[]> {
    return this.change((list) => (list.some(sameCode(code)) ? null : [{ CodeRahgiri: code }, ...list]));
  }

  /** The server's record takes the place of the one kept under `code`, if the phone still keeps it. */
  merge(code: TrackingCode, answer: TicketAnswer): Promise<TicketAnswer[]> {
    return this.change((list) => {
      const index = list.findIndex(sameCode(code));
      if (index < 0) return null;
      const next = [...list];
      next[index] = answer;
      return next;
    });
  }

  /** The phone forgets the request; the server keeps it. */
  forget(code: TrackingCode): Promise<TicketAnswer[]> {
    return this.change((list) => list.filter((answer) => !sameCode(code)(answer)));
  }

  /** `apply` answers the new list, or null when nothing changes and nothing is written. */
  private change(apply: (list: TicketAnswer[]) => TicketAnswer[] | null): Promise<TicketAnswer[]> {
    return this.queue.run(async () => {
      const next = apply(await this.stored());
      if (next !== null) await this.storage.setObject(TICKET_STORAGE, sorted(next));
      return this.stored();
    });
  }

  /** What cannot be read as a list of requests is an empty list. */
  private async stored(): Promise<TicketAnswer[]> {
    let value: unknown;
    try {
      value = await this.storage.getObject(TICKET_STORAGE);
    } catch {
      return [];
    }
    return Array.isArray(value) ? value.filter(isStored) : [];
  }
}
