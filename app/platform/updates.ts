import { NativeModules } from 'react-native';
import type { UpdateSyncOptions } from './updateTypes';

export { IMMEDIATE_UPDATE } from './updateTypes';
export type { UpdateSyncOptions } from './updateTypes';

type UpdateModule = { sync?(options: UpdateSyncOptions): Promise<unknown> | void };

/** Over-the-air update check through the host's update module; its failures are not reported. */
export function syncUpdates(options: UpdateSyncOptions): void {
  const module = NativeModules.PantrioUpdates as UpdateModule | undefined;
  try {
    const pending = module?.sync?.(options);
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
      (pending as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // the update client's failures stay silent
  }
}
