/*
 * Pins down what counts as a list: a bare array or an array under `data`, with null and undefined
 * entries dropped. Other answers give undefined, so a caller can tell an empty list from no list.
 */
import { listOf } from './answers';

describe('listOf', () => {
  it.each([
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
    ['the data list', { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['a list with empty entries', { data: [null, { id: 3 }, undefined] }, [{ id: 3 }]],
    ['a list of nothing but nulls', [null, null], []],
  ])('reads %s', (_, answer, expected) => {
    expect(listOf(answer)).toEqual(expected);
  });

  it.each([
    ['data that is an object', { data: { a: 1 } }],
    ['data that is null', { data: null }],
    ['a text', 'x'],
    ['no answer', null],
  ])('reads %s as no list', (_, answer) => {
    expect(listOf(answer)).toBeUndefined();
  });
});
