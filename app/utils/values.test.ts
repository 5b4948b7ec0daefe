/*
 * Checks the readers of untrusted values against tables of inputs and expected results, mostly one
 * generated test per row. The rows sit at the edges where readers differ: null, lists, numbers
 * that are not finite, absent values. The readers are pure functions, so the tests share no state
 * and can run in any order.
 */
import {
  failureMessage,
  isRecord,
  parseJsonRecord,
  readGivenText,
  readText,
  recordsIn,
  textOrEmpty,
} from './values';

it.each([
  [{}, true],
  [{ a: 1 }, true],
  [null, false],
  [[], false],
  ['{}', false],
  [undefined, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

// An object with the key 0 looks like a list but is none, so nothing is taken from it.
it('keeps only the records of a list, and finds none in anything else', () => {
  expect(recordsIn([null, { id: 1 }, 'x', [2], 3, { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
  expect(recordsIn({ 0: { id: 1 } })).toEqual([]);
});

it.each([
  [undefined, ''],
  [null, ''],
  [0, '0'],
  [false, 'false'],
  ['T-7', 'T-7'],
])('textOrEmpty(%p) is %p', (value, expected) => {
  expect(textOrEmpty(value)).toBe(expected);
});

describe('failureMessage', () => {
  // An error of another realm (the fetch of a frame) is no `instanceof Error` here.
  const foreignError = { name: 'TypeError', message: 'Failed to fetch' };

  it.each([
    [
      'Network request failed http://127.0.0.1:1/v2/tasks',
      'Network request failed http://127.0.0.1:1/v2/tasks',
    ],
    [new Error('boom'), 'boom'],
    [foreignError, 'Failed to fetch'],
    [42, '42'],
    [undefined, 'undefined'],
  ])('of %p is %p', (failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});

it.each([
  ['{"type":1,"val":"081"}', { type: 1, val: '081' }],
  ['not json {', null],
  ['[1,2]', null],
  ['42', null],
  ['null', null],
  [undefined, null],
])('parseJsonRecord(%p)', (text, expected) => {
  expect(parseJsonRecord(text)).toEqual(expected);
});

// One expected column serves both readers. The empty text counts as given and stays '', while
// undefined means no text was given; readText turns both into ''.
it.each([
  ['Sukhumvit 11', 'Sukhumvit 11'],
  ['', ''],
  [42, '42'],
  [12.5, '12.5'],
  [NaN, undefined],
  [Infinity, undefined],
  [{ value: 'SAVE10' }, undefined],
  [['SAVE10'], undefined],
  [true, undefined],
  [null, undefined],
  [undefined, undefined],
])('readGivenText(%p) is %p, readText the same or empty', (value, expected) => {
  expect(readGivenText(value)).toBe(expected);
  expect(readText(value)).toBe(expected ?? '');
});
