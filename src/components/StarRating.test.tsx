/*
 * Checks the star rule as a pure function over a table of values and totals, then the rendered row
 * by counting the images of each kind.
 */
import { render, screen } from '@testing-library/react-native';

import StarRating, { starKinds } from './StarRating';

describe('starKinds', () => {
  it.each([
    [3.5, 5, ['full', 'full', 'full', 'half', 'empty']],
    [0, 5, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, 5, ['full', 'full', 'full', 'full', 'full']],
    [0.5, 3, ['half', 'empty', 'empty']],
    [4, 5, ['full', 'full', 'full', 'full', 'empty']],
    // Callers round the shop score: up on the shop page, down on the shop menu.
    [Math.ceil(4.2), 5, ['full', 'full', 'full', 'full', 'full']],
    [Math.floor(4.2), 5, ['full', 'full', 'full', 'full', 'empty']],
  ])('value %p of %p', (value, total, kinds) => {
    expect(starKinds(value, total)).toEqual(kinds);
  });
});

// No `total` is passed, so 3 + 1 + 1 also proves the default of five.
it('draws 3 full, 1 half and 1 empty star for 3.5, five by default', () => {
  render(<StarRating value={3.5} />);
  expect(screen.getAllByTestId('star-full')).toHaveLength(3);
  expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
});
