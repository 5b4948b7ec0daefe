import { reportedIfMissing } from './missingHostModule';
import NativePantrioUpdates from './specs/NativePantrioUpdates';
import type { UpdateSyncOptions } from './updateTypes';

export { IMMEDIATE_UPDATE } from './updateTypes';
export type { UpdateSyncOptions } from './updateTypes';

/** Over-the-air update check through the host's update module; its failures are not reported. */
export function syncUpdates(options: UpdateSyncOptions): void {
  const module = reportedIfMissing('PantrioUpdates', NativePantrioUpdates);
  try {
    const pending: unknown = module?.sync(options);
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
      (pending as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // the update client's failures stay silent
  }
}
