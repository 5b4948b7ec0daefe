/**
 * Types the sync options and supplies one ready-made set of them.
 */
export type UpdateSyncOptions = {
  installMode: 'IMMEDIATE';
  minimumBackgroundDuration: number;
};

export const IMMEDIATE_UPDATE: UpdateSyncOptions = {
  installMode: 'IMMEDIATE',
  minimumBackgroundDuration: 600,
};
