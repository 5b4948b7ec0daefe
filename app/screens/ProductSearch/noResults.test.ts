/*
 * Checks as a table that "no results" needs a non-blank text, a stored key equal to it and an
 * empty list, all at once.
 */
import { Product } from '../../models';
import { catalogItem } from '../../testing/records';
import { showsNoResults } from './noResults';

const found = [new Product(catalogItem(1, { unitPrice: 10 }))];

describe('showsNoResults', () => {
  it.each([
    ['the newest text answered with nothing', 'xyz', { key: 'xyz', list: [] }, true],
    ['the newest text found products', 'tea', { key: 'tea', list: found }, false],
    ['the newest text has not answered yet', 'xyzw', { key: 'xyz', list: [] }, false],
    ['no search has answered', 'tea', { key: null, list: [] }, false],
    ['the input is empty', '', { key: '', list: [] }, false],
    ['the input holds blanks only', '  ', { key: '  ', list: [] }, false],
  ])('%s: %s', (_case, text, slice, expected) => {
    // `lastpage` only completes the slice. In the blanks row key and list both fit, so the trim
    // alone makes it false.
    expect(showsNoResults(text, { lastpage: 1, ...slice })).toBe(expected);
  });
});
