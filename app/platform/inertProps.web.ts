/**
 * Views that must take no input. A page's keyboard can still press a control it has focused
 * even when the pointer cannot reach it; `inert` drops the focus and the press.
 */
export function inertProps(inert: boolean): { inert?: boolean } {
  return inert ? { inert: true } : {};
}
