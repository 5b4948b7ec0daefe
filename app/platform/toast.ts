import { currentLaunch } from './launchScope';
import { createOverlayStore } from './overlayStore';

export type Toast = { text: string; durationMs: number };

export const visibleToasts = createOverlayStore<Toast>();

/**
 * Shows a short text over the module; it goes away by itself, and with the launch that
 * showed it.
 */
export function showToast(text: string, durationMs: number): () => void {
  const toast = { text, durationMs };
  const launch = currentLaunch();
  const remove = () => visibleToasts.remove(toast);
  visibleToasts.push(toast);
  const releaseOnClose = launch.onClose(remove);
  // Gone by itself, it hands back its close-time removal too: a launch keeps no toast it showed.
  const cancelTimer = launch.later(() => {
    releaseOnClose();
    remove();
  }, durationMs);
  return () => {
    cancelTimer();
    releaseOnClose();
    remove();
  };
}
