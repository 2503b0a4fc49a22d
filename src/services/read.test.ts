/*
 * Feeds the readers of server answers with values of the right and the wrong shape and checks what
 * each falls back to: "" for text, `undefined` for a record, an empty list for rows. The last
 * group covers whole answers, where `recordOf` and `listOf` first look for a `data` envelope and
 * then apply the same rules to what it holds.
 */
import { isRecord, listOf, record, recordOf, records, text, texts, tokenOf } from './read';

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
    // Zero must come out as '0': a plain truthiness test in `text` would lose it along with null.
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
    // Unlike `text`, `tokenOf` does not convert numbers, so a token of 12 counts as a failed
    // sign-in and not as '12'.
    expect(tokenOf(answer)).toBe(expected);
  });
});

// What the server may send where a record or a list of records belongs.
const WRONG_SHAPES: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', '五金'],
  ['an empty text', ''],
  ['a number', 12],
  ['a boolean', true],
  ['a list', [{ id: 1 }]],
];

describe('record and records', () => {
  it.each(WRONG_SHAPES)('%s is no record', (_name, value) => {
    // The list case matters most here, because `typeof []` is also 'object' and `isRecord` needs
    // its Array.isArray check to refuse it.
    expect(record(value)).toBeUndefined();
    expect(isRecord(value)).toBe(false);
  });

  it('takes a record as it is', () => {
    const shop = { id: 2, nickname: '五金店' };
    // `toBe` checks identity: the same object comes back, not a copy, so changing the result
    // changes the answer it was read from.
    expect(record(shop)).toBe(shop);
  });

  it.each([
    ['nulls among rows', [null, { id: 1 }, null], [{ id: 1 }]],
    ['texts for rows', ['五金', '五金'], []],
    ['lists and numbers for rows', [[{ id: 1 }], 3, { id: 2 }], [{ id: 2 }]],
    ['a record for the list', { id: 1 }, []],
    ['a text for the list', '五金', []],
    ['null for the list', null, []],
  ])('keeps only the record rows of %s', (_name, value, expected) => {
    // A lone record is not wrapped into a list of one; it reads as empty.
    expect(records(value)).toEqual(expected);
  });

  it.each([
    ['pictures with a hole', ['a.png', null, 'b.png'], ['a.png', 'b.png']],
    ['numbers among texts', ['满100', 5, NaN], ['满100', '5']],
    ['records for texts', [{ url: 'a.png' }], []],
    ['a text for the list', 'a.png', []],
  ])('reads %s as texts', (_name, value, expected) => {
    // Here 5 becomes '5' while NaN is dropped, so the result can be shorter than the input and its
    // positions may shift.
    expect(texts(value)).toEqual(expected);
  });
});

describe('recordOf and listOf', () => {
  it.each([
    ['a bare record', { id: 3, name: '扳手' }, { id: 3, name: '扳手' }],
    ['a record in data', { data: { id: 3 }, meta: {} }, { id: 3 }],
    ['data that is null', { data: null }, undefined],
    ['data that is a text', { data: '五金' }, undefined],
    ['data that is a list', { data: [{ id: 3 }] }, undefined],
    ['a list', [{ id: 3 }], undefined],
    ['a text', '<html>502</html>', undefined],
    ['an empty body', '', undefined],
    ['nothing', null, undefined],
  ])('reads the record of %s', (_name, answer, expected) => {
    // The mere presence of a `data` key makes an answer an envelope: `{ data: null }` gives
    // `undefined`, not the outer object.
    expect(recordOf(answer)).toEqual(expected);
  });

  it.each([
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
    ['the data list', { data: [{ id: 2 }], meta: { current_page: 1 } }, [{ id: 2 }]],
    ['null entries', { data: [null, { id: 3 }, undefined] }, [{ id: 3 }]],
    ['nothing but nulls', [null, null], []],
    ['texts for records', { data: ['五金', '五金'], meta: '五金' }, []],
  ])('reads the list of %s', (_name, answer, expected) => {
    // A list of nothing but nulls is still a list, so it gives [] and not `undefined`.
    expect(listOf(answer)).toEqual(expected);
  });

  it.each([
    ['data that is a record', { data: { a: 1 } }],
    ['data that is null', { data: null }],
    ['a text', '<html>502</html>'],
    ['nothing', null],
  ])('reads %s as no list', (_name, answer) => {
    // `undefined` here, against [] above, lets a caller tell an unusable answer from an empty
    // list.
    expect(listOf(answer)).toBeUndefined();
  });
});
