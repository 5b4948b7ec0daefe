/*
 * Forwards to whatever host the page has bound at call time, dropping answers asked for under an
 * earlier binding.
 */
import { createHostModules } from './hostFacade';
import { getWebHost, webHostBinding } from './webHost';

export type { HostCallback, PantrioHostModule, NavHostModule, WebHost } from './hostTypes';

export const { Pantrio, nav } = createHostModules(
  () => getWebHost()?.Pantrio,
  () => getWebHost()?.nav,
  webHostBinding,
);
