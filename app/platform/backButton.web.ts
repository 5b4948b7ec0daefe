import { exitApp } from './exit';

export type BackButtonHandler = () => boolean;
export type Subscription = { remove(): void };

// The page has no hardware button; the host presses it through `pressHardwareBack`.
const handlers: BackButtonHandler[] = [];

export function addBackButtonListener(handler: BackButtonHandler): Subscription {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** Latest listener first, as on a phone; returns whether one handled the press. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  exitApp();
  return false;
}
