import { text, tokenOf } from './read';

describe('text', () => {
  it.each([
    ['a text', '标准版', '标准版'],
    ['an empty text', '', ''],
    ['an integer', 3000, '3000'],
    ['a decimal', 0.5, '0.5'],
    ['zero', 0, '0'],
    ['a record', { name: '标准版' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['a boolean', true, ''],
  ])('%s reads as %j', (_name, value, expected) => {
    expect(text(value)).toBe(expected);
  });
});

describe('tokenOf', () => {
  it.each([
    ['a text token', { token: 'Bearer t1' }, 'Bearer t1'],
    ['a record token', { token: { v: 't1' } }, ''],
    ['a number token', { token: 12 }, ''],
    ['no token', { user_type: 'purchaser' }, ''],
    ['an empty answer', '', ''],
    ['null', null, ''],
  ])('%s gives %j', (_name, answer, expected) => {
    expect(tokenOf(answer)).toBe(expected);
  });
});
