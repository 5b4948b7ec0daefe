import { guardHostCall } from './hostGuard';
import type { NavHostModule, PantrioHostModule } from './hostTypes';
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
 * A module whose every operation forwards to whatever the host currently offers.
 * Missing operations do nothing, so the module also runs without a host; a host
 * operation that throws is reported and the module carries on.
 */
function forwarding<T extends object>(
  moduleName: string,
  source: Source<T>,
  names: (keyof T)[],
  launchOf: LaunchOf,
): T {
  const facade = {} as Record<keyof T, (...args: unknown[]) => void>;
  for (const name of names) {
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
  // The name lists below hold every operation of T, which the compiler cannot check.
  return facade as unknown as T;
}

const pantrioNames: (keyof PantrioHostModule)[] = [
  'back',
  'tappedOnAddress',
  'tappedOnNotes',
  'tappedOnPromo',
  'tappedOnOneCard',
  'clearAdditionalInfo',
  'goToFindingBiker',
  'openRating',
  'reportIssue',
  'logEvent',
];
const navNames: (keyof NavHostModule)[] = ['showLoading', 'hideLoading', 'loaded'];

export function createHostModules(
  pantrio: Source<PantrioHostModule>,
  nav: Source<NavHostModule>,
  launchOf: LaunchOf = () => undefined,
): { Pantrio: PantrioHostModule; nav: NavHostModule } {
  return {
    Pantrio: forwarding('Pantrio', pantrio, pantrioNames, launchOf),
    nav: forwarding('nav', nav, navNames, launchOf),
  };
}
