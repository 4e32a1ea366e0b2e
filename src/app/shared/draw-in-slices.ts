import { Observable, of } from 'rxjs';

/** Rows a list draws in one go when a reply brings more than it asked for. */
export const SLICE = 100;

/** Runs `step` when the page is idle, after what a tap set going; a timer where idle callbacks are missing. */
const whenIdle: (step: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (step) => {
        const id = requestIdleCallback(step);
        return () => cancelIdleCallback(id);
      }
    : (step) => {
        const id = setTimeout(step);
        return () => clearTimeout(id);
      };

/**
 * The rows of one reply as a list draws them. Up to `whole` rows (the size the list asked for) come
 * at once, as one list. A larger reply comes as its first `whole` rows at once and then `slice` rows
 * each time the page is idle, so it shows its first rows and answers a tap while the rest are built;
 * every row comes, in order. The slices after the first may come outside Angular's zone.
 * Unsubscribing drops those still to come.
 */
export function drawInSlices<Row>(rows: readonly Row[], whole: number, slice = SLICE): Observable<readonly Row[]> {
  if (rows.length <= whole) return of(rows);
  return new Observable<readonly Row[]>((subscriber) => {
    let at = 0;
    let cancel = () => {};
    const next = (count: number) => {
      subscriber.next(rows.slice(at, (at += count)));
      if (at < rows.length) cancel = whenIdle(() => next(slice));
      else subscriber.complete();
    };
    next(whole);
    return () => cancel();
  });
}
