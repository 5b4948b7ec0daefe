import type { UpdateSyncOptions } from './updateTypes';

export { IMMEDIATE_UPDATE } from './updateTypes';
export type { UpdateSyncOptions } from './updateTypes';

// The web bundle is always the served one; the check is only recorded.
export const updateChecks: UpdateSyncOptions[] = [];

export function syncUpdates(options: UpdateSyncOptions): void {
  updateChecks.push(options);
}
