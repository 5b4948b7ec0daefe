/*
 * Registers hardware back handlers; one that returns true keeps earlier-registered handlers from
 * running.
 */
import { BackHandler } from 'react-native';

export type BackButtonHandler = () => boolean;
export type Subscription = { remove(): void };

export function addBackButtonListener(handler: BackButtonHandler): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
