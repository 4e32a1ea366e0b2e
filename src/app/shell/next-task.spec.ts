/*
 * Checks that a loader made by `inNextTask` withholds its module until a timer has fired, and that
 * a second call resolves to the same module.
 */
import { inNextTask } from './next-task';

describe('inNextTask', () => {
  it('hands the module over only after the current task, and each call anew', async () => {
    class SomeModule {}
    const load = inNextTask(SomeModule);
    const got: unknown[] = [];
    void load().then((module) => got.push(module));
    // Waiting on resolved promises runs microtasks only, so the loader's timer cannot have fired
    // yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual([]);
    // This timer is set after the loader's with the same delay, so the module has arrived by the
    // time it fires.
    await new Promise((resolve) => setTimeout(resolve));
    expect(got).toEqual([SomeModule]);
    expect(await load()).toBe(SomeModule);
  });
});
