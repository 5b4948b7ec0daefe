/** What a change of the stack does to the shown screen. */
export type TransitionKind = 'push' | 'pop' | 'replace';

export type KeyedRoute = { key: string };

export type StackChange<R extends KeyedRoute> = {
  kind: TransitionKind;
  fromKey: string;
  toKey: string;
  /** The old top when a pop took it off the stack: it stays drawn while it slides out. */
  leaving: R | null;
};

type StackLike<R extends KeyedRoute> = { routes: readonly R[]; index: number };

const topOf = <R extends KeyedRoute>(stack: StackLike<R>): R | undefined =>
  stack.routes[stack.index];

/**
 * Compares two stacks: null when the shown screen stays; a push when the old top is still
 * there beneath a new one; a pop when the new top was beneath the old one, which left; any other
 * change (a reset to other routes) replaces the screen.
 */
export function stackChange<R extends KeyedRoute>(
  before: StackLike<R>,
  after: StackLike<R>,
): StackChange<R> | null {
  const from = topOf(before);
  const to = topOf(after);
  if (!from || !to || from.key === to.key) return null;
  const keysAfter = new Set(after.routes.map((route) => route.key));
  const keysBefore = new Set(before.routes.map((route) => route.key));
  let kind: TransitionKind = 'replace';
  if (keysAfter.has(from.key) && !keysBefore.has(to.key)) kind = 'push';
  else if (keysBefore.has(to.key) && !keysAfter.has(from.key)) kind = 'pop';
  return { kind, fromKey: from.key, toKey: to.key, leaving: kind === 'pop' ? from : null };
}
