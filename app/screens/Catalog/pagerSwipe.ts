/** How far a finger moves before the pager takes the gesture from the page under it. */
export const SWIPE_DEAD_ZONE = 12;
/** A release this fast (px per ms) turns the page, however short the swipe. */
export const SWIPE_VELOCITY = 0.15;
/** A release past this share of the page's width turns the page, however slow. */
export const SWIPE_DISTANCE_SHARE = 1 / 1.75;

export type Swipe = { dx: number; dy: number; vx: number; vy: number };

/** Whether the pages take a finger's move: plainly sideways, towards a page that exists. */
export function claimsSwipe(dx: number, dy: number, index: number, count: number): boolean {
  if (Math.abs(dx) < SWIPE_DEAD_ZONE || Math.abs(dx) <= Math.abs(dy) * 2) return false;
  return dx > 0 ? index > 0 : index < count - 1;
}

/** How far the pages follow the finger: never past the first or the last page. */
export function followedOffset(dx: number, index: number, count: number, width: number): number {
  const most = index * width;
  const least = -(count - 1 - index) * width;
  return Math.min(most, Math.max(least, dx));
}

/** The page beside the shown one that an offset brings into view, or null. */
export function revealedPage(offset: number, index: number, count: number): number | null {
  if (offset === 0) return null;
  const next = offset > 0 ? index - 1 : index + 1;
  return next >= 0 && next < count ? next : null;
}

/**
 * The page a released swipe settles on: one page on in the swipe's direction when it went
 * far enough or fast enough and mostly sideways, else the page it started from.
 */
export function pageAfterSwipe(swipe: Swipe, index: number, count: number, width: number): number {
  // A finger that had stopped has no direction of its own at the end: its way counts alone.
  const moving = swipe.vx !== 0 || swipe.vy !== 0;
  const sideways =
    Math.abs(swipe.dx) > Math.abs(swipe.dy) && (!moving || Math.abs(swipe.vx) > Math.abs(swipe.vy));
  const far = Math.abs(swipe.dx) > width * SWIPE_DISTANCE_SHARE;
  const fast = Math.abs(swipe.vx) > SWIPE_VELOCITY;
  if (!sideways || !(far || fast) || swipe.dx === 0) return index;
  return Math.min(count - 1, Math.max(0, index - Math.sign(swipe.dx)));
}

/**
 * Where the chosen tab's row scrolls to: the tab centred where the row allows it. `x` and
 * `width` are the tab's box in the row's content.
 */
export function centredScroll(
  tab: { x: number; width: number },
  rowWidth: number,
  contentWidth: number,
): number {
  const most = Math.max(0, contentWidth - rowWidth);
  return Math.min(most, Math.max(0, tab.x + tab.width / 2 - rowWidth / 2));
}
