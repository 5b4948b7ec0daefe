import type { WebHost } from './hostTypes';

// The page that mounts the module hands its host objects here.
let current: WebHost | undefined;
// Counts bindings, so each mount (and each unmount) is a launch of its own, even when a
// page hands the same host objects to the next mount.
let binding = 0;

export function bindWebHost(host: WebHost | undefined): void {
  current = host;
  binding += 1;
}

/** The binding now in force: a host answer made under another one is dropped. */
export function webHostBinding(): number {
  return binding;
}

export function getWebHost(): WebHost | undefined {
  return current;
}
