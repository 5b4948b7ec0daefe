/**
 * Runs `run` once the frame now being drawn has been painted; hands back its cancel. Null where
 * the stack draws a sliding screen's content at once (a phone's native frames are not held up by
 * the push's own work the way a page's next paint is).
 */
export const afterPaint: ((run: () => void) => () => void) | null = null;
