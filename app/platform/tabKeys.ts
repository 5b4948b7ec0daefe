/**
 * Keyboard props of a row of tabs. A phone's screen reader moves between tabs by itself
 * and its keyboard focus has no tab order to keep short, so a phone gets none.
 */
export function tabListKeyProps(_onKey: (key: string) => boolean): object {
  return {};
}

/** A tab's place in the keyboard's Tab order; on a phone the platform's own. */
export function tabStopProps(_selected: boolean): object {
  return {};
}
