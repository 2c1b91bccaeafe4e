/*
 * Checks which values count as a usable coin id, and that two ids match only through their cleaned
 * text.
 */
import { coinIdText, sameCoinId } from './coinId';

describe('coinIdText', () => {
  // 2 ** 60 is a whole number but lies above the largest safe integer, so it is refused.
  it.each([
    [123, '123'],
    ['123', '123'],
    [' 42 ', '42'],
    [0, '0'],
    ['', null],
    ['  ', null],
    ['12a', null],
    ['../1', null],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    [2 ** 60, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('reads %p as %p', (value, expected) => {
    expect(coinIdText(value)).toBe(expected);
  });
});

describe('sameCoinId', () => {
  it('matches a number against its text and never matches missing ids', () => {
    expect(sameCoinId(7, '7')).toBe(true);
    expect(sameCoinId(7, 8)).toBe(false);
    expect(sameCoinId(undefined, undefined)).toBe(false);
    expect(sameCoinId('', '')).toBe(false);
  });
});
