import type { KeyboardEvent } from 'react';

/**
 * Keyboard props of a row of tabs: `onKey` gets each key pressed inside it and answers
 * whether it was the row's, whose default (scrolling the page) is then prevented.
 */
export function tabListKeyProps(onKey: (key: string) => boolean): object {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/** One Tab stop for the whole row: the selected tab; the arrows reach the others. */
export function tabStopProps(selected: boolean): object {
  return { tabIndex: selected ? 0 : -1 };
}
