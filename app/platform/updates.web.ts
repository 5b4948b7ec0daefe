import type { UpdateSyncOptions } from './updateTypes';

export { IMMEDIATE_UPDATE } from './updateTypes';
export type { UpdateSyncOptions } from './updateTypes';

/** The web bundle is always the served one: there is nothing to check for. */
export function syncUpdates(_options: UpdateSyncOptions): void {}
