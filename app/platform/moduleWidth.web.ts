// In a page the module draws in the root it was given, at most a phone's width wide
// (centred in a wider root). What a phone reads as the window width is that width here.
import { useSyncExternalStore } from 'react';

/** The widest the module draws, in CSS pixels. */
export const MODULE_MAX_WIDTH = 600;

let root: HTMLElement | undefined;
let observer: ResizeObserver | undefined;
let width = 0;
const listeners = new Set<() => void>();

const capped = (value: number) => Math.min(Math.max(value, 0), MODULE_MAX_WIDTH);

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return element.clientWidth - padding;
}

function update(next: number): void {
  if (next === width) return;
  width = next;
  for (const listener of listeners) listener();
}

/** Follows the width of the root the module is mounted in; undefined stops following. */
export function followModuleRoot(element: HTMLElement | undefined): void {
  observer?.disconnect();
  observer = undefined;
  root = element;
  if (!element) return;
  update(capped(contentWidth(element)));
  if (typeof ResizeObserver === 'undefined') return;
  observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    if (box) update(capped(box.width));
  });
  observer.observe(element);
}

function read(): number {
  // A root not laid out yet (or none) has no width; the window stands in for it.
  if (root && width > 0) return width;
  return capped(typeof window === 'undefined' ? 0 : window.innerWidth);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The module's own width, which the layout reads where a phone reads the window's. */
export function useModuleWidth(): number {
  return useSyncExternalStore(subscribe, read, read);
}
