/*
 * Drives `everyTick` on Jest's fake timers, so time moves only when a test advances it. The
 * tickers sit in a module-level map that outlives a test, so each test stops its watchers: a
 * leftover entry would be joined by the next test although its fake timer is gone.
 */
import { activeTickers, everyTick } from './visibilityTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs every watcher of a period on one timer and stops it with the last', () => {
  const calls: string[] = [];
  const stopA = everyTick(100, () => calls.push('a'));
  const stopB = everyTick(100, () => calls.push('b'));
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(100);
  expect(calls).toEqual(['a', 'b']);
  stopA();
  // The second stop finds its entry already deleted and returns early, so b keeps ticking.
  stopA();
  jest.advanceTimersByTime(100);
  expect(calls).toEqual(['a', 'b', 'b']);
  stopB();
  expect(jest.getTimerCount()).toBe(0);
  expect(activeTickers()).toBe(0);
});

it('keeps ticking the others when a watcher throws or stops another mid-tick', () => {
  const calls: string[] = [];
  let stopC = () => undefined as void;
  const stops = [
    everyTick(100, () => {
      throw new Error('gone');
    }),
    everyTick(100, () => {
      calls.push('b');
      stopC();
    }),
  ];
  stopC = everyTick(100, () => calls.push('c'));
  jest.advanceTimersByTime(200);
  // At 100 ms b stops c before its turn; the tick's array copy still holds c, but the `has` check
  // skips it.
  expect(calls).toEqual(['b', 'b']);
  stops.forEach((stop) => stop());
  expect(jest.getTimerCount()).toBe(0);
});

it('gives each period its own timer', () => {
  const stops = [everyTick(100, () => undefined), everyTick(250, () => undefined)];
  expect(jest.getTimerCount()).toBe(2);
  stops.forEach((stop) => stop());
});
