// The web host contract as a host sees it: what loading `pantrio.js` defines and
// what the host hands to `mount`.

// Types only: they are erased from the page, which loads the module through `pantrio.js` alone.
export type {
  HostCallback,
  LaunchProps,
  MountedModule,
  MountSettings,
  NavHostModule,
  PantrioHostModule,
  PantrioModuleApi,
  WebHost,
} from '../publicApi';
import type { PantrioModuleApi } from '../publicApi';

export const MODULE_FILE = 'pantrio.js';

function isModuleApi(value: unknown): value is PantrioModuleApi {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<PantrioModuleApi>;
  return typeof candidate.mount === 'function' && typeof candidate.version === 'string';
}

/**
 * Loads the module bundle from `url` and returns what it defined on
 * `globalThis.PantrioModule`. Rejects with a readable message when the bundle
 * is missing or defines nothing usable.
 */
export async function loadPantrioModule(url: string): Promise<PantrioModuleApi> {
  // The address is only known at run time; the bundler must not resolve it.
  await import(/* @vite-ignore */ url);
  const api: unknown = (globalThis as { PantrioModule?: unknown }).PantrioModule;
  if (!isModuleApi(api)) {
    throw new Error(`${url} loaded but did not define PantrioModule with version and mount`);
  }
  return api;
}
