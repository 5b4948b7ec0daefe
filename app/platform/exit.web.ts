import { guardHostCall } from './hostGuard';
import { getWebHost } from './webHost';

export function exitApp(): void {
  guardHostCall('exitApp', () => {
    const host = getWebHost();
    host?.exitApp?.();
  });
}
