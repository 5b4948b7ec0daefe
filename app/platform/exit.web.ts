import { getWebHost } from './webHost';

export function exitApp(): void {
  getWebHost()?.exitApp?.();
}
