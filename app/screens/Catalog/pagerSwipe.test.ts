import {
  SWIPE_DEAD_ZONE,
  centredScroll,
  claimsSwipe,
  followedOffset,
  pageAfterSwipe,
  revealedPage,
} from './pagerSwipe';

const WIDTH = 350;

describe('category pager swipes', () => {
  it.each([
    ['a short move', SWIPE_DEAD_ZONE - 1, 0, 1, false],
    ['a sideways move to the next page', -20, 5, 1, true],
    ['a sideways move to the page before', 20, 5, 1, true],
    ['a move as much down as sideways', -20, 10, 1, false],
    ['a move before the first page', 20, 0, 0, false],
    ['a move past the last page', -20, 0, 3, false],
  ])('%s: taken %s', (_case, dx, dy, index, taken) => {
    expect(claimsSwipe(dx, dy, index, 4)).toBe(taken);
  });

  it.each([
    [-100, 1, -100],
    [500, 1, WIDTH],
    [-900, 1, -2 * WIDTH],
    [40, 0, 0],
  ])('follow the finger %s from page %s by %s, never beyond the ends', (dx, index, offset) => {
    expect(followedOffset(dx, index, 4, WIDTH)).toBe(offset);
  });

  it.each([
    [0, 1, null],
    [-10, 1, 2],
    [10, 1, 0],
    [10, 0, null],
    [-10, 3, null],
  ])('an offset of %s from page %s shows page %s beside it', (offset, index, shown) => {
    expect(revealedPage(offset, index, 4)).toBe(shown);
  });

  it.each([
    ['far and slow to the next', { dx: -210, dy: 0, vx: -0.05, vy: 0 }, 1, 2],
    ['short and fast to the page before', { dx: 40, dy: 3, vx: 0.5, vy: 0.01 }, 1, 0],
    ['short and slow: back', { dx: -100, dy: 0, vx: -0.1, vy: 0 }, 1, 1],
    ['far, stopped before letting go', { dx: -210, dy: 20, vx: 0, vy: 0 }, 1, 2],
    ['far but more down than sideways', { dx: -210, dy: 240, vx: 0, vy: 0 }, 1, 1],
    ['fast but downwards: back', { dx: -40, dy: 90, vx: -0.5, vy: 0.9 }, 1, 1],
    ['past the last page: stays', { dx: -300, dy: 0, vx: -1, vy: 0 }, 3, 3],
    ['still: stays', { dx: 0, dy: 0, vx: 0, vy: 0 }, 2, 2],
  ])('a release %s', (_case, swipe, index, page) => {
    expect(pageAfterSwipe(swipe, index, 4, WIDTH)).toBe(page);
  });

  it.each([
    ['near the start', { x: 90, width: 90 }, 1000, 0],
    ['in the middle', { x: 400, width: 100 }, 1000, 275],
    ['near the end', { x: 900, width: 100 }, 1000, 650],
    ['in a row that needs no scroll', { x: 100, width: 90 }, 300, 0],
  ])('centre the chosen tab %s', (_case, tab, content, left) => {
    expect(centredScroll(tab, WIDTH, content)).toBe(left);
  });
});
