/*
 * Checks the gate that keeps the stack busy during a transition, and the comparison that names a
 * change between two stacks. The gate tests run on a fake clock: they hold, move time on and read
 * `busy` beside what listeners were told. The comparison tests use bare lists of keys.
 */
import { stackChange } from './stackTransition';
import { FIRST_FRAME_MS, TRANSITION_MS, TransitionGate } from './transitionGate';

describe('TransitionGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds from the start of a transition until it has run its time, telling once each way', () => {
    const gate = new TransitionGate();
    const seen: boolean[] = [];
    gate.subscribe((busy) => seen.push(busy));

    gate.hold();
    expect(gate.busy).toBe(true);
    jest.advanceTimersByTime(TRANSITION_MS - 1);
    expect(gate.busy).toBe(true);
    jest.advanceTimersByTime(FIRST_FRAME_MS + 1);
    expect(gate.busy).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('a screen that arrives mid-way settles from its own start', () => {
    const gate = new TransitionGate();
    const seen: boolean[] = [];
    gate.subscribe((busy) => seen.push(busy));

    gate.hold();
    jest.advanceTimersByTime(FIRST_FRAME_MS + 200);
    // Restarts the time without a second `true` to listeners, as the gate is still busy.
    gate.hold();
    jest.advanceTimersByTime(FIRST_FRAME_MS + 200);
    expect(gate.busy).toBe(true);
    // FIRST_FRAME_MS + 200 and TRANSITION_MS - 200 add up to one full hold, counted from the
    // second start.
    jest.advanceTimersByTime(TRANSITION_MS - 200);
    expect(gate.busy).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('counts its time from the frame that draws the new screen, however late it comes', () => {
    let drawFrame: FrameRequestCallback | undefined;
    // Keeps the frame callback instead of running it, so the test decides when the new screen is
    // drawn.
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => {
        drawFrame = callback;
        return 1;
      });
    const gate = new TransitionGate();
    gate.hold();
    // A busy thread: the screen is not drawn for a long while, the hold must outlast that.
    jest.advanceTimersByTime(TRANSITION_MS * 4);
    expect(gate.busy).toBe(true);
    drawFrame?.(0);
    jest.advanceTimersByTime(TRANSITION_MS - 1);
    expect(gate.busy).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.busy).toBe(false);
    frames.mockRestore();
  });

  it('once disposed, tells no one and leaves no timer behind', () => {
    const gate = new TransitionGate();
    const listener = jest.fn();
    gate.subscribe(listener);
    gate.hold();
    // Forgets the `true` told by the hold, so a call counted below can only come from the disposal
    // or later.
    listener.mockClear();
    gate.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(TRANSITION_MS);
    expect(listener).not.toHaveBeenCalled();
    expect(gate.busy).toBe(false);
  });
});

describe('stackChange', () => {
  // The last key is the top: `stack('list', 'detail')` has index 1.
  const stack = (...keys: string[]) => ({
    routes: keys.map((key) => ({ key })),
    index: keys.length - 1,
  });

  it.each([
    ['a new screen on top', stack('list'), stack('list', 'detail'), 'push', null],
    ['back to the screen beneath', stack('list', 'detail'), stack('list'), 'pop', 'detail'],
    ['a reset to other routes', stack('list', 'checkout'), stack('list2'), 'replace', null],
    ['two screens back at once', stack('list', 'search', 'detail'), stack('list'), 'pop', 'detail'],
  ])('%s', (_case, before, after, kind, leaving) => {
    const change = stackChange(before, after);
    expect(change?.kind).toBe(kind);
    expect(change?.leaving?.key ?? null).toBe(leaving);
    expect(change?.toKey).toBe(after.routes[after.index].key);
  });

  it('the same top (new params, say) is no transition', () => {
    expect(stackChange(stack('list', 'detail'), stack('list', 'detail'))).toBeNull();
    // An empty stack has no top to compare, which also gives null.
    expect(stackChange({ routes: [], index: 0 }, stack('list'))).toBeNull();
  });
});
