/*
 * Pins how values read from route parameters are parsed, through tables pairing an input with its
 * expected result and one test of the optional callback. The tables mix real values with the texts
 * a link would carry, and near misses such as "yes" or "nullable" mark where a reader's special
 * cases end.
 */
import { callIfFunction, isFlagSet, readId, readInt } from './routeValues';

describe('route parameter readers', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('isFlagSet(%p) is %p', (value, flag) => {
    expect(isFlagSet(value)).toBe(flag);
  });

  it.each([
    ['12', '12'],
    [' a7 ', 'a7'],
    [7, 7],
    [0, 0],
    ['', undefined],
    ['   ', undefined],
    ['null', undefined],
    ['undefined', undefined],
    [' null ', undefined],
    ['nullable', 'nullable'],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('readId(%p) is %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });

  // No row parses to 1, so a result of 1 means the fallback was used: the number 4.7 is cut to 4,
  // while the text "4.7" fails the digits pattern.
  it.each([
    ['3', 3],
    [' -2 ', -2],
    [4, 4],
    [4.7, 4],
    ['4.7', 1],
    ['12abc', 1],
    ['', 1],
    [NaN, 1],
    [undefined, 1],
    [true, 1],
  ])('readInt(%p, 1) is %p', (value, number) => {
    expect(readInt(value, 1)).toBe(number);
  });

  it('calls only a function, with the arguments, and hands back its result', () => {
    const refresh = jest.fn(() => 'done');
    expect(callIfFunction(refresh, 'a', 2)).toBe('done');
    expect(refresh).toHaveBeenCalledWith('a', 2);
    expect(callIfFunction('function () {}')).toBeUndefined();
    expect(callIfFunction(undefined)).toBeUndefined();
  });
});
