/*
 * Checks the facade the module calls its host through, using hosts that throw, keep callbacks or
 * record what they were given. A failure passes from the forwarding method through the guard and
 * surfaces as a HOST_CALL_FAILED action on the store's `navigationGlue`, where the tests collect
 * it. An answer travels the other way, through the wrapper the facade put around the callback, and
 * arrives only while the launch that asked still counts as current. The web cases end that by
 * binding again, the phone case by closing its launch scope.
 */
import { AppConfig } from '../config';
import { HOST_CALL_FAILED } from '../actions/types';
import { createAppStore } from '../store/createAppStore';
import { createHostModules } from './hostFacade';
import type { HostCallback, NavHostModule, PantrioHostModule, WebHost } from './hostTypes';
import { Pantrio as webPantrio } from './host.web';
import { bindWebHost } from './webHost';
import { openLaunch } from './launchScope';

const TOKEN = 'secret-token-123';

const throwing = (text: string) =>
  jest.fn(() => {
    throw new Error(text);
  });

/** A store that records each host failure that reaches it. */
function launch() {
  // Has to run before the call under test: the array is handed back empty and fills as failures
  // arrive.
  const store = createAppStore();
  const reports: unknown[] = [];
  store.navigationGlue.addListener((action) => {
    if ((action as { type?: unknown }).type === HOST_CALL_FAILED) reports.push(action);
  });
  return reports;
}

beforeEach(() => {
  AppConfig.reset();
  // The hosts below throw texts containing this token, so the expected `refused ***` depends on it
  // being configured here.
  AppConfig.init({ serviceType: 4, deviceToken: TOKEN });
});

describe('host calls', () => {
  it.each([
    ['Pantrio.goToFindingBiker', (m: PantrioHostModule) => m.goToFindingBiker('7')],
    ['Pantrio.tappedOnNotes', (m: PantrioHostModule) => m.tappedOnNotes(jest.fn())],
    ['Pantrio.tappedOnAddress', (m: PantrioHostModule) => m.tappedOnAddress(4, true, jest.fn())],
    ['Pantrio.back', (m: PantrioHostModule) => m.back()],
  ])('reports %s once when it throws and returns', (operation, call) => {
    const reports = launch();
    const host: Partial<PantrioHostModule> = {
      goToFindingBiker: throwing(`refused ${TOKEN}`),
      tappedOnNotes: throwing(`refused ${TOKEN}`),
      tappedOnAddress: throwing(`refused ${TOKEN}`),
      back: throwing(`refused ${TOKEN}`),
    };
    const { Pantrio } = createHostModules(
      () => host,
      () => undefined,
    );
    expect(() => call(Pantrio)).not.toThrow();
    expect(reports).toEqual([{ type: HOST_CALL_FAILED, operation, message: 'refused ***' }]);
  });

  it('survives a host that throws anything, even while the failure is reported', () => {
    const reports = launch();
    const nav: Partial<NavHostModule> = {
      hideLoading: jest.fn(() => {
        // Not an Error and without a `message` to read, yet the report must still carry a text,
        // here 'null'.
        throw null;
      }),
    };
    const pantrio = {
      logEvent: throwing('log down'),
      // Throws when the property is read, before there is a function to call. The facade reads the
      // operation inside the guarded block, so this is caught like a throwing call.
      get back(): () => void {
        throw new Error('no module');
      },
    };
    const modules = createHostModules(
      () => pantrio as unknown as Partial<PantrioHostModule>,
      () => nav,
    );
    expect(() => modules.nav.hideLoading()).not.toThrow();
    expect(() => modules.Pantrio.back()).not.toThrow();
    expect(() => modules.Pantrio.logEvent('Event', {})).not.toThrow();
    // Three entries in order also show that the guard lowers its `reporting` flag after each
    // report; left raised, it would let only the first through.
    expect(reports).toEqual([
      { type: HOST_CALL_FAILED, operation: 'nav.hideLoading', message: 'null' },
      { type: HOST_CALL_FAILED, operation: 'Pantrio.back', message: 'no module' },
      { type: HOST_CALL_FAILED, operation: 'Pantrio.logEvent', message: 'log down' },
    ]);
  });

  it('calls the operation on its host object with the arguments given', () => {
    const host = {
      seen: [] as unknown[],
      // Reads `this`, so the facade must call the operation on its host object. Called bare, it
      // would throw on `this.seen`, the guard would swallow that, and `seen` would stay empty.
      openRating(this: { seen: unknown[] }, taskId: string) {
        this.seen.push(taskId);
      },
    };
    const { Pantrio } = createHostModules(
      () => host as unknown as Partial<PantrioHostModule>,
      () => undefined,
    );
    Pantrio.openRating('T-1');
    expect(host.seen).toEqual(['T-1']);
  });
});

describe('host answers on the web', () => {
  // The page's host keeps the module's callback and may answer at any later time.
  function pickerHost() {
    const kept: ((error: unknown, text?: unknown) => void)[] = [];
    // What is kept is the facade's wrapper, not the callback the test passed, so each late call
    // goes through the launch check.
    const host = { Pantrio: { tappedOnOneCard: (cb: (typeof kept)[number]) => kept.push(cb) } };
    return { host: host as unknown as WebHost, kept };
  }

  it('reach the launch that asked, each time the host answers', () => {
    const { host, kept } = pickerHost();
    bindWebHost(host);
    const answer = jest.fn();
    webPantrio.tappedOnOneCard(answer);
    // The wrapper sets no limit on the number of answers: it compares the binding anew each time,
    // so both calls get through.
    kept[0](null, '{"type":1,"val":"0812345678"}');
    kept[0](null, '{"type":2,"val":"1234"}');
    expect(answer.mock.calls).toEqual([
      [null, '{"type":1,"val":"0812345678"}'],
      [null, '{"type":2,"val":"1234"}'],
    ]);
  });

  // The second case binds the very same host object, so comparing hosts could not tell the two
  // mounts apart; the binding's own identity has to change.
  it.each([
    ['after the module was unmounted', () => bindWebHost(undefined)],
    ['after the next mount, with the same host', (host: WebHost) => bindWebHost(host)],
  ])('are dropped %s', (_when, remount) => {
    const { host, kept } = pickerHost();
    bindWebHost(host);
    const answer = jest.fn();
    webPantrio.tappedOnOneCard(answer);
    remount(host);
    expect(() => kept[0](null, '{"type":1,"val":"0812345678"}')).not.toThrow();
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('host answers on a phone', () => {
  it('reach the launch that asked while it runs, and are dropped once it has closed', () => {
    const kept: HostCallback[] = [];
    const host: Partial<PantrioHostModule> = { tappedOnNotes: (cb) => kept.push(cb) };
    // With no third argument the launch name is `undefined` both when asking and when answering,
    // so that comparison always passes. Only the guard of the launch scope can silence the
    // callback here.
    const { Pantrio } = createHostModules(
      () => host,
      () => undefined,
    );
    const launch = openLaunch();
    const answer = jest.fn();
    Pantrio.tappedOnNotes(answer);
    kept[0](null, 'ring twice');
    launch.close();
    // The guard belongs to the scope that was current when the picker was opened, so a new running
    // launch does not revive the old callback.
    openLaunch();
    kept[0](null, 'a late note');
    expect(answer.mock.calls).toEqual([[null, 'ring twice']]);
  });
});
