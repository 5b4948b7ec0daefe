import { NativeModules } from 'react-native';
import { createHostModules } from './hostFacade';
import type { NavHostModule, PantrioHostModule } from './hostTypes';

export type { HostCallback, PantrioHostModule, NavHostModule, WebHost } from './hostTypes';

// On a phone the host app registers the two native modules.
export const { Pantrio, nav } = createHostModules(
  () => NativeModules.Pantrio as Partial<PantrioHostModule> | undefined,
  () => NativeModules.nav as Partial<NavHostModule> | undefined,
);
