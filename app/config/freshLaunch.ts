import { AppConfig } from './AppConfig';
import { applyLaunchSettings, type LaunchSettings } from './settings';

/**
 * Starts each showing of the root component from nothing. On a phone the JavaScript runtime
 * may outlive an opening: a loyalty card, a branch, a client version or a backend of the
 * last opening must not carry into the next.
 */
export function startFreshLaunch(launch: LaunchSettings): void {
  AppConfig.reset();
  applyLaunchSettings(launch);
}
