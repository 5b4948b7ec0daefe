import { BackHandler, Platform } from 'react-native';
import { Pantrio } from './host';

/** The platform's default back action: on Android it leaves the window that holds the module. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * The close control of a page with nothing beneath it. iOS has no default back action (its
 * exit does nothing), so there the host is asked to leave, as every other way out does.
 */
export function closeModule(): void {
  if (Platform.OS === 'ios') Pantrio.back();
  else exitApp();
}
