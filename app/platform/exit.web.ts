import { guardHostCall } from './hostGuard';
import { getWebHost } from './webHost';

export function exitApp(): void {
  guardHostCall('exitApp', () => {
    const host = getWebHost();
    host?.exitApp?.();
  });
}

/** A page's close control: the page's default back action, as on Android. */
export const closeModule = exitApp;
