import { pendingAlerts } from './alert.web';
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

/**
 * Latest listener first, as on a phone; returns whether one handled the press. While an
 * alert is shown the press is the alert's, as a phone's dialog keeps the back key: it must
 * not leave the catalog (emptying the cart) or the checkout beneath.
 */
export function pressHardwareBack(): boolean {
  if (pendingAlerts.current().length > 0) return true;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  exitApp();
  return false;
}
