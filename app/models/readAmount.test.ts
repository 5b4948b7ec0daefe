/*
 * Checks the amount reader over numbers, texts and other types, then the variant that keeps "none
 * given" apart from a real 0.
 */
import { readAmount, readGivenAmount } from './readAmount';

describe('readAmount', () => {
  // '1e999' passes the decimal pattern but overflows to Infinity, so it ends as 0; '0x10' fails
  // the pattern, though Number would read 16.
  it.each([
    [45, 45],
    [12.5, 12.5],
    [-3, -3],
    ['45', 45],
    [' 20000 ', 20000],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['  ', 0],
    ['45 ฿', 0],
    ['1,000', 0],
    ['0x10', 0],
    ['abc', 0],
    ['1e999', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[45], 0],
    [{ amount: 45 }, 0],
  ])('%p -> %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('readGivenAmount', () => {
  it.each([
    [20000, 20000],
    ['20000', 20000],
    [0, 0],
    ['0', 0],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['n/a', undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(readGivenAmount(value)).toBe(expected);
  });
});
