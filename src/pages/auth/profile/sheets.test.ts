import { findCategory, labelCategories } from './sheets';

describe('labelCategories', () => {
  it('labels each category by its name and keeps its id as the value', () => {
    expect(labelCategories([{ id: 3, name: '服装' }])).toEqual([
      { id: 3, name: '服装', label: '服装', value: 3 },
    ]);
  });

  it.each([
    ['an object name', [{ id: 1, name: { a: 1 } }], [{ id: 1, name: '', label: '', value: 1 }]],
    ['a number name', [{ id: 2, name: 7 }], [{ id: 2, name: '7', label: '7', value: 2 }]],
    [
      'entries that are no records',
      [null, 'x', 5, { id: 4, name: '鞋' }],
      [{ id: 4, name: '鞋', label: '鞋', value: 4 }],
    ],
    ['an answer that is no list', { a: 1 }, []],
    ['no answer', null, []],
  ])('reads %s without crashing', (_, answer, expected) => {
    expect(labelCategories(answer)).toEqual(expected);
  });

  it('finds the chosen category by an id given as a number or its text', () => {
    const list = labelCategories([{ id: 5, name: '家居' }]);
    expect(findCategory(list, '5')?.label).toBe('家居');
    expect(findCategory(list, { a: 1 })).toBeUndefined();
  });
});
