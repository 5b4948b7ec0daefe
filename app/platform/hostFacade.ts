import { guardHostCall } from './hostGuard';
import type { HostModules, NavHostModule, PantrioHostModule } from './hostTypes';
import { currentLaunch } from './launchScope';

type Source<T> = () => Partial<T> | undefined;
/** Names the launch now running; a host answer is for the launch that asked. */
type LaunchOf = () => unknown;

/**
 * A callback handed to the host that goes quiet once its launch has ended (closed, or the
 * host bound anew): a picker that answers after the module was shown again must not write
 * its card or branch into the new launch.
 */
function forLaunch(argument: unknown, launchOf: LaunchOf): unknown {
  if (typeof argument !== 'function') return argument;
  const asked = launchOf();
  return currentLaunch().guard((...answer: unknown[]) => {
    if (launchOf() === asked) (argument as (...a: unknown[]) => void)(...answer);
  });
}

/**
 * Every operation of each host module, from which the forwarding modules are built. The
 * names must be values to exist at run time; `satisfies` fails the build when one of the
 * contract's operations is left out or one it lacks is added.
 */
const operations = {
  Pantrio: {
    back: true,
    tappedOnAddress: true,
    tappedOnNotes: true,
    tappedOnPromo: true,
    tappedOnOneCard: true,
    clearAdditionalInfo: true,
    goToFindingBiker: true,
    openRating: true,
    reportIssue: true,
    logEvent: true,
  },
  nav: { showLoading: true, hideLoading: true, loaded: true },
} as const satisfies { [M in keyof HostModules]: Record<keyof HostModules[M], true> };

/**
 * A module whose every operation forwards to whatever the host currently offers.
 * Missing operations do nothing, so the module also runs without a host; a host
 * operation that throws is caught, handed to the launch's failure reporter, and the module
 * carries on.
 */
function forwarding<M extends keyof HostModules>(
  moduleName: M,
  source: Source<HostModules[M]>,
  launchOf: LaunchOf,
): HostModules[M] {
  type Name = keyof HostModules[M];
  const facade = {} as Record<Name, (...args: unknown[]) => void>;
  for (const name of Object.keys(operations[moduleName]) as Name[]) {
    facade[name] = (...args: unknown[]) => {
      guardHostCall(`${moduleName}.${String(name)}`, () => {
        const host = source();
        const target = host?.[name];
        if (typeof target !== 'function') return;
        const passed = args.map((argument) => forLaunch(argument, launchOf));
        (target as (...a: unknown[]) => void).apply(host, passed);
      });
    };
  }
  // Built from the operations table, which holds every operation of the module.
  return facade as unknown as HostModules[M];
}

export function createHostModules(
  pantrio: Source<PantrioHostModule>,
  nav: Source<NavHostModule>,
  launchOf: LaunchOf = () => undefined,
): HostModules {
  return {
    Pantrio: forwarding('Pantrio', pantrio, launchOf),
    nav: forwarding('nav', nav, launchOf),
  };
}
