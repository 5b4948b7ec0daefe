// Native alerts are the system's own; nothing to draw.
export function AlertLayer(): null {
  return null;
}
