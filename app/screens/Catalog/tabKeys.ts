/**
 * The tab a key moves to in a row of `count` tabs (the tabs pattern): the arrows step and
 * wrap around, Home and End go to the ends. Null for any other key, which stays the page's.
 */
export function tabForKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
