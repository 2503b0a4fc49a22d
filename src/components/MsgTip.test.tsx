/*
 * Checks where a tap on the bell leads and when its dot shows. Storage and navigation are mocked,
 * while the unread count goes through the imported store, so the dot tests also cover the
 * component's reaction to store changes. The store outlives each test and must be reset between
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Actions } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { store } from '../services/store';
import MsgTip from './MsgTip';

// Jest hoists these calls above the imports, so `MsgTip` itself receives the mocks.
jest.mock('../services/api', () => ({ api: {} }));
jest.mock('../services/Storage', () => ({ Storage: { getItem: jest.fn() } }));
jest.mock('../services/NavigationService', () => ({ Actions: { push: jest.fn() } }));

const getItem = Storage.getItem as jest.Mock;
const push = Actions.push as jest.Mock;

/**
 * Takes `unknown` so a missing count can be set too; `act` applies the resulting render before the
 * next assertion.
 */
const setUnread = (count: unknown) =>
  act(() => runInAction(() => (store.unread = { unread_information: count as number })));

/**
 * The tap handler awaits the token before navigating; the async `act` lets that promise settle.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('msg-tip'));
  });
}

beforeEach(() => {
  push.mockReset();
  getItem.mockReset();
  setUnread(undefined);
});

describe('tap', () => {
  it.each([undefined, 'shop'])(
    'signed out opens UserLogin without parameters (type %p)',
    async (type) => {
      getItem.mockResolvedValue(undefined);
      render(<MsgTip type={type} />);
      await press();
      expect(getItem).toHaveBeenCalledWith('token');
      expect(push).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so handing `type` on to sign-in would fail.
      expect(push.mock.calls[0]).toEqual(['UserLogin']);
    },
  );

  it.each([
    [undefined, 'user'],
    ['shop', 'shop'],
  ])('signed in opens Message with type %p -> %p', async (type, expected) => {
    getItem.mockResolvedValue('tok');
    render(<MsgTip type={type} />);
    await press();
    expect(push).toHaveBeenCalledWith('Message', { type: expected });
  });
});

describe('unread dot', () => {
  it.each([
    [0, false],
    [undefined, false],
    [1, true],
    [120, true],
  ])('count %p shows the dot: %p, never a number', (count, shown) => {
    setUnread(count);
    render(<MsgTip />);
    expect(screen.queryByTestId('msg-tip-dot') !== null).toBe(shown);
    expect(screen.queryByText(String(count))).toBeNull();
  });

  // Nothing is rendered again by hand here: the dot appears at 3 and goes at 0 only because the
  // component observes the store.
  it('follows the store and takes the colour of the icon', () => {
    render(<MsgTip whiteIcon />);
    expect(screen.queryByTestId('msg-tip-dot')).toBeNull();
    setUnread(3);
    expect(screen.getByTestId('msg-tip-dot')).toHaveStyle({ backgroundColor: '#ffffff' });
    setUnread(0);
    expect(screen.queryByTestId('msg-tip-dot')).toBeNull();
  });

  it('is red beside the dark bell', () => {
    setUnread(2);
    render(<MsgTip />);
    expect(screen.getByTestId('msg-tip-dot')).toHaveStyle({ backgroundColor: '#ff374f' });
  });
});
