import { guardHostCall } from './hostGuard';
import type { NavHostModule, PantrioHostModule } from './hostTypes';

type Source<T> = () => Partial<T> | undefined;

/**
 * A module whose every operation forwards to whatever the host currently offers.
 * Missing operations do nothing, so the module also runs without a host; a host
 * operation that throws is reported and the module carries on.
 */
function forwarding<T extends object>(moduleName: string, source: Source<T>, names: (keyof T)[]): T {
  const facade = {} as Record<keyof T, (...args: unknown[]) => void>;
  for (const name of names) {
    facade[name] = (...args: unknown[]) => {
      guardHostCall(`${moduleName}.${String(name)}`, () => {
        const host = source();
        const target = host?.[name];
        if (typeof target === 'function') (target as (...a: unknown[]) => void).apply(host, args);
      });
    };
  }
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
): { Pantrio: PantrioHostModule; nav: NavHostModule } {
  return {
    Pantrio: forwarding('Pantrio', pantrio, pantrioNames),
    nav: forwarding('nav', nav, navNames),
  };
}
