import { drawInSlices } from './draw-in-slices';

const numbers = (count: number) => Array.from({ length: count }, (_, at) => at);
/** Lets the idle steps run: the idle callback where the page has one, else a timer. */
const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('drawing in slices', () => {
  it.each([
    ['fewer rows than asked for', 7],
    ['as many as asked for', 10],
    ['none', 0],
  ])('%s: all at once, as one list', (_, count) => {
    const drawn: number[][] = [];
    drawInSlices(numbers(count), 10, 4).subscribe((slice) => drawn.push([...slice]));
    expect(drawn).toEqual([numbers(count)]);
  });

  it('more than asked for: as many as asked for at once, then a slice per idle step, every row in order', async () => {
    const drawn: number[][] = [];
    let done = false;
    drawInSlices(numbers(10), 3, 4).subscribe({ next: (slice) => drawn.push([...slice]), complete: () => (done = true) });
    expect(drawn).toEqual([[0, 1, 2]]);
    while (!done) await idle();
    expect(drawn).toEqual([[0, 1, 2], [3, 4, 5, 6], [7, 8, 9]]);
  });

  it('a list left while it is drawn draws nothing more', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      const drawn: number[][] = [];
      const drawing = drawInSlices(numbers(10), 3, 4).subscribe((slice) => drawn.push([...slice]));
      drawing.unsubscribe();
      // Every step still waiting would run now.
      vi.runAllTimers();
      expect(drawn).toEqual([[0, 1, 2]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
