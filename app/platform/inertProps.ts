/** Views that must take no input: touches are already held by the stack on a phone. */
export function inertProps(_inert: boolean): object {
  return {};
}
