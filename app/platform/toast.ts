import { createOverlayStore } from './overlayStore';

export type Toast = { text: string; durationMs: number };

export const visibleToasts = createOverlayStore<Toast>();

/** Shows a short text over the module; it goes away by itself. */
export function showToast(text: string, durationMs: number): () => void {
  const toast = { text, durationMs };
  visibleToasts.push(toast);
  const timer = setTimeout(() => visibleToasts.remove(toast), durationMs);
  return () => {
    clearTimeout(timer);
    visibleToasts.remove(toast);
  };
}
