/*
 * Checks that the class base and the hook turn app state changes into the same `onShow` and
 * `onHide` calls. The platform module is replaced by a set of listeners: mounting a screen adds
 * one, `emit` calls those present, and unmounting must take it out again. Both variants share one
 * pair of mock handlers, so a single table of tests covers them.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStateComponent, useAppStateHooks } from './AppStateComponent';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockListeners = new Set<(state: string) => void>();
jest.mock('../platform/appState', () => ({
  addAppStateListener: (fn: (state: string) => void) => {
    mockListeners.add(fn);
    return { remove: () => mockListeners.delete(fn) };
  },
}));

const emit = (state: string) => act(() => mockListeners.forEach((fn) => fn(state)));

const shown = jest.fn();
const hidden = jest.fn();

class Both extends AppStateComponent {
  onShow() {
    shown();
  }
  onHide() {
    hidden();
  }
  render() {
    return <Text>both</Text>;
  }
}

class Neither extends AppStateComponent {
  render() {
    return <Text>neither</Text>;
  }
}

function HookScreen() {
  useAppStateHooks({ onShow: shown, onHide: hidden });
  return <Text>hook</Text>;
}

beforeEach(() => {
  shown.mockReset();
  hidden.mockReset();
  mockListeners.clear();
});

describe.each([
  ['the base class', <Both key="c" />],
  ['the hook', <HookScreen key="h" />],
])('%s', (_name, element) => {
  it('calls onShow on active, onHide on background and nothing on inactive', () => {
    render(element);
    emit('active');
    // "inactive" matches neither branch of the dispatch, so both counts below stay at 1.
    emit('inactive');
    emit('background');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once the screen has gone', () => {
    const view = render(element);
    view.unmount();
    // An empty set proves that the subscription was removed, not merely that its handlers went
    // quiet.
    expect(mockListeners.size).toBe(0);
    emit('active');
    emit('background');
    expect(shown).not.toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
  });
});

it('leaves a screen without hooks unaffected', () => {
  const view = render(<Neither />);
  expect(() => {
    emit('active');
    emit('background');
  }).not.toThrow();
  expect(view.getByText('neither')).toBeTruthy();
});
