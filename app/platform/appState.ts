/*
 * Passes each app state change to the listener until the returned subscription is removed.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { Subscription } from './backButton';

export type { AppStateStatus };

export function addAppStateListener(listener: (state: AppStateStatus) => void): Subscription {
  return AppState.addEventListener('change', listener);
}
