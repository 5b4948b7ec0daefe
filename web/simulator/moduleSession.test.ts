/*
 * Drives a real ModuleSession, HostLog and simulated host around a fake module whose answer to a
 * back press each test chooses. Calls the module or the session makes on the host land in the log,
 * and state changes land in an array, so the tests judge by those two records. The main concern is
 * that one back press leads to at most one exit.
 */
import type { MountedModule, PantrioModuleApi, WebHost } from './contract';
import { HostLog } from './hostLog';
import { ModuleSession, type SessionState } from './moduleSession';
import { createSimulatedHost } from './simulatedHost';

// Only appendChild and remove are used on elements; plain stand-ins keep the test DOM-free.
const fakeElement = () => ({ appendChild: jest.fn(), remove: jest.fn() }) as unknown as HTMLElement;

/**
 * Returns with the module already launched, so `api.mount` has one call before a test begins.
 */
function setUp(pressBack: (host: WebHost) => boolean) {
  const log = new HostLog();
  const states: SessionState[] = [];
  const host = createSimulatedHost({
    log,
    pickerSetup: () => ({ mode: 'answer', text: '' }),
    setLoading: () => undefined,
    // `session` is declared further down. This works because the callback runs only after setUp
    // has assigned it.
    closeModule: (reason) => session.close(reason),
  });
  const session: ModuleSession = new ModuleSession({
    frame: fakeElement(),
    host,
    log,
    onState: (state) => states.push(state),
    createRoot: fakeElement,
  });
  const module: MountedModule = {
    // Passes the session's own host, not the one built above: only the session's wrapper counts
    // exits.
    pressHardwareBack: () => pressBack(session.host),
    unmount: jest.fn(),
  };
  const api: PantrioModuleApi = { version: '3.16.0', mount: jest.fn(() => module) };
  session.launch(api, { pageId: 1 }, {});
  const names = () => log.calls.map((call) => call.name);
  return { session, module, api, states, names };
}

describe('ModuleSession hardware back', () => {
  // With fake timers, runAllTimers completes whatever was scheduled during the press before the
  // log and states are checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the exit once when the module leaves the press unhandled', () => {
    const { session, states, names } = setUp(() => false);
    expect(session.pressHardwareBack()).toBe(false);
    jest.runAllTimers();
    expect(names()).toEqual(['exitApp']);
    expect(states.at(-1)).toEqual({ kind: 'closed', reason: 'exitApp' });
  });

  it('does not exit a second time when the module already asked for it', () => {
    // The module's exitApp raises the exit count from 0 to 1 during the press. The session sees
    // the change and adds no exit of its own, although the answer is false.
    const { session, names } = setUp((host) => {
      host.Pantrio?.back?.();
      host.exitApp?.();
      return false;
    });
    session.pressHardwareBack();
    jest.runAllTimers();
    expect(names()).toEqual(['Pantrio.back', 'exitApp']);
  });

  it('keeps the module when the press is handled', () => {
    const { session, module, names } = setUp(() => true);
    expect(session.pressHardwareBack()).toBe(true);
    jest.runAllTimers();
    expect(names()).toEqual([]);
    expect(module.unmount).not.toHaveBeenCalled();
    expect(session.isMounted).toBe(true);
  });
});

describe('ModuleSession launch', () => {
  it('unmounts the running module before mounting the next', () => {
    const { session, module, api } = setUp(() => true);
    session.launch(api, { pageId: 2 }, {});
    expect(module.unmount).toHaveBeenCalledTimes(1);
    // One call came from setUp and one from the relaunch.
    expect(api.mount).toHaveBeenCalledTimes(2);
  });

  it('reports a mount that throws instead of leaving a broken frame', () => {
    const { session, states } = setUp(() => true);
    const broken: PantrioModuleApi = {
      version: 'x',
      mount: () => {
        throw new Error('boom');
      },
    };
    session.launch(broken, {}, {});
    // The old module is unmounted before the new mount is tried, so after the throw neither is
    // mounted.
    expect(session.isMounted).toBe(false);
    expect(states.at(-1)).toEqual({ kind: 'failed', message: 'mount failed: boom' });
  });
});
