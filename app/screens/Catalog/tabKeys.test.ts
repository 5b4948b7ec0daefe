import { tabForKey } from './tabKeys';

describe('tab keys', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 7, 0],
    ['ArrowLeft', 3, 2],
    ['ArrowLeft', 0, 7],
    ['Home', 5, 0],
    ['End', 2, 7],
  ])('%s from tab %i of eight goes to tab %i', (key, current, next) => {
    expect(tabForKey(key, current, 8)).toBe(next);
  });

  it.each(['Tab', 'Enter', ' ', 'ArrowDown', 'a'])('leaves %j to the page', (key) => {
    expect(tabForKey(key, 1, 8)).toBeNull();
  });

  it('moves nowhere in an empty row', () => {
    expect(tabForKey('ArrowRight', 0, 0)).toBeNull();
  });
});
