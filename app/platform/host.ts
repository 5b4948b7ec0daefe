import { createHostModules } from './hostFacade';
import { reportedIfMissing } from './missingHostModule';
import NativeNav from './specs/NativeNav';
import NativePantrio from './specs/NativePantrio';

export type { HostCallback, PantrioHostModule, NavHostModule, WebHost } from './hostTypes';

// On a phone the host app registers the two native modules (typed by their specs).
export const { Pantrio, nav } = createHostModules(
  () => reportedIfMissing('Pantrio', NativePantrio),
  () => reportedIfMissing('nav', NativeNav),
);
