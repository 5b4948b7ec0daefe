/*
 * Checks that a launch scope passes results, timers and callbacks on while it is open and lets
 * none through after `close`. Promise cases run on real timers and wait for `settled`, since a
 * dropped result shows only as nothing having happened. Timer cases use Jest's fake clock, which
 * also counts the timers left behind.
 */
import { pending } from '../testing/store';
import { currentLaunch, LaunchScope, openLaunch } from './launchScope';

/** Lets every settled promise reach its callbacks. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Records both outcomes, so a promise that never settles is seen as an empty array and a rejection
 * does not go unhandled.
 */
function watch(work: Promise<unknown>) {
  const seen: unknown[] = [];
  work.then(
    (value) => seen.push(['value', value]),
    (failure: unknown) => seen.push(['failure', failure]),
  );
  return seen;
}

describe('LaunchScope.hold', () => {
  it.each([
    ['an answer', (p: ReturnType<typeof pending<string>>) => p.resolve('late answer')],
    ['a failure', (p: ReturnType<typeof pending<string>>) => p.reject('aborted')],
  ])('passes %s on while the launch runs and drops it once closed', async (_case, settle) => {
    const launch = new LaunchScope();
    const before = pending<string>();
    const after = pending<string>();
    const early = watch(launch.hold(before.promise));
    // Held while the launch is still open: what counts is whether it is closed when the work
    // settles, not when it was handed over.
    const late = watch(launch.hold(after.promise));
    settle(before);
    await settled();
    launch.close();
    settle(after);
    await settled();
    expect(early).toHaveLength(1);
    expect(late).toEqual([]);
  });
});

describe('LaunchScope timers and callbacks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears its timers when it closes, and lets a cancelled one go', () => {
    const launch = new LaunchScope();
    const runs: string[] = [];
    launch.later(() => runs.push('alert'), 100);
    const cancel = launch.later(() => runs.push('cancelled'), 100);
    launch.every(() => runs.push('poll'), 20000);
    cancel();
    // Reaches the alert at 100 ms and exactly one poll at 20000 ms.
    jest.advanceTimersByTime(20000);
    expect(runs).toEqual(['alert', 'poll']);
    launch.close();
    jest.advanceTimersByTime(60000);
    expect(runs).toEqual(['alert', 'poll']);
    // Silence alone would not prove this, as the callbacks also check `isClosed`; the count shows
    // the interval itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('silences guarded callbacks and runs each cleanup once, even when one throws', () => {
    const launch = new LaunchScope();
    const heard: string[] = [];
    const callback = launch.guard((text: string) => heard.push(text));
    // Registered first on purpose: cleanups run in the order they were added, so 'closed' is heard
    // only if the loop survives this throw.
    launch.onClose(() => {
      throw new Error('broken cleanup');
    });
    launch.onClose(() => heard.push('closed'));
    callback('before');
    launch.close();
    launch.close();
    callback('after');
    expect(heard).toEqual(['before', 'closed']);
    expect(launch.signal.aborted).toBe(true);
    // Whatever a closed launch still sets up ends at once.
    launch.onClose(() => heard.push('at once'));
    // The timer is set and then cleared straight away, because `onClose` runs its cleanup
    // immediately on a closed scope.
    launch.later(() => heard.push('never'), 10);
    jest.advanceTimersByTime(10);
    expect(heard).toEqual(['before', 'closed', 'at once']);
  });
});

it('opens each launch afresh: closing one leaves the next running', () => {
  const first = openLaunch();
  first.close();
  const next = openLaunch();
  expect(currentLaunch()).toBe(next);
  expect(next.isClosed).toBe(false);
});
