/**
 * Holds the presses a keyboard makes on a focused control while `held()` answers true. A
 * phone's touches are already held by the stack's shield, and its screens close once each, so
 * there is nothing more to hold here.
 */
export function holdKeyPresses(_root: unknown, _held: () => boolean): () => void {
  return () => undefined;
}
