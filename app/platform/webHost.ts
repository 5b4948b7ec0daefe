import type { WebHost } from './hostTypes';

// The page that mounts the module hands its host objects here.
let current: WebHost | undefined;

export function bindWebHost(host: WebHost | undefined): void {
  current = host;
}

export function getWebHost(): WebHost | undefined {
  return current;
}
