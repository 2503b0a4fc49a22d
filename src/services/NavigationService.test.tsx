/*
 * Runs the stack moves of `Actions` against a rendered stack and reads the result back from its
 * entries. Each case renders one starting screen, makes its moves inside `act` so that the redraw
 * is done before the checks, and compares route names from the bottom of the stack to the top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen, stackEntries } from '../test/renderScreen';
import { Actions, NavigationService } from './NavigationService';

/**
 * The count lives in component state alone, so it survives a push and a pop only while the screen
 * stays mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`count ${n}`}</Text>
    </Pressable>
  );
}

const names = () => stackEntries().map((e) => e.name);

describe('Actions', () => {
  // One press gives "count 1"; a first screen rebuilt by the pop would show "count 0" again.
  it('pushes a route on top of itself and pops back to the first with its state intact', () => {
    renderScreen(Counter, { route: 'ProductDetails', params: { id: 1 }, others: {} });
    fireEvent.press(screen.getByText('count 0'));
    act(() => Actions.push('ProductDetails', { id: 2 }));
    expect(names()).toEqual(['ProductDetails', 'ProductDetails']);
    act(() => Actions.pop());
    expect(names()).toEqual(['ProductDetails']);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  // The cast gets an unknown name past the compiler, so the check at run time is what stops the
  // move.
  it('does nothing for a route outside the table, or a pop on the first screen', () => {
    renderScreen(Counter, { route: 'Index' });
    act(() => Actions.push('Nowhere' as never));
    act(() => Actions.pop());
    expect(names()).toEqual(['Index']);
  });

  it('resets to one fresh Index by default, or to the named route alone', () => {
    renderScreen(Counter, { route: 'Index' });
    act(() => Actions.push('Chat'));
    act(() => Actions.reset('UserCreateBuyer', { user_id: 3 }));
    expect(stackEntries()).toEqual([{ name: 'UserCreateBuyer', params: { user_id: 3 } }]);
    act(() => Actions.reset());
    expect(names()).toEqual(['Index']);
  });

  // After the replace the stack is Index, Index; two pushes make four entries, and `popToTop`
  // leaves the bottom one.
  it('replaces the top screen, so replace to Index leaves two', () => {
    renderScreen(Counter, { route: 'Index' });
    act(() => Actions.push('UserLogin'));
    act(() => Actions.replace('Index'));
    expect(names()).toEqual(['Index', 'Index']);
    act(() => Actions.push('Chat'));
    act(() => Actions.push('Shop', { shop_id: 1 }));
    act(() => Actions.popToTop());
    expect(names()).toEqual(['Index']);
  });

  it('names the top route', () => {
    renderScreen(Counter, { route: 'Index' });
    expect(NavigationService.getCurrentPage()).toBe('Index');
    act(() => Actions.push('Chat'));
    expect(NavigationService.getCurrentPage()).toBe('Chat');
  });
});
