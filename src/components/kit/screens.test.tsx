/*
 * Checks when a sheet or dialog is drawn as screens come and go above the one that opened it. No
 * navigator is involved: the `stack` variable stands for the screen list, ScreenStack reads it
 * through the attached function, and `showStack` replaces it and announces the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { finishAnimations, pressBack, renderWithKit, resetKit } from '../../test/kit';
import type { SheetHandle } from './BottomModal';
import { ConfirmDialog } from './ConfirmDialog';
import { Dialog } from './Dialog';
import { PopupPanel } from './PopupPanel';
import { ScreenStack } from './screens';

// The stack as the app root reports it: screen keys, bottom first.
let stack: string[] = [];
/**
 * The variable must be set before `changed()`, which reads it at once and tells its listeners only
 * if the keys differ.
 */
function showStack(...keys: string[]) {
  act(() => {
    stack = keys;
    ScreenStack.changed();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  stack = ['Index-1', 'ProductDetails-2'];
  // Attaching reads the keys right away, so `stack` is filled first. ProductDetails-2 is then in
  // front and owns whatever a test opens.
  ScreenStack.attach(() => stack);
});
afterEach(() => {
  resetKit();
  act(() => ScreenStack.reset());
  jest.useRealTimers();
});

function openVariantSheet() {
  const ref = createRef<SheetHandle>();
  renderWithKit(
    <PopupPanel ref={ref} testID="variant-sheet">
      <Text>加入进货单</Text>
    </PopupPanel>,
  );
  act(() => ref.current?.open());
  finishAnimations();
  return ref;
}

describe('overlays belong to the screen that opened them', () => {
  it('a sheet is hidden while a screen is pushed over its own, and back when that one closes', () => {
    openVariantSheet();
    expect(screen.getByText('加入进货单')).toBeVisible();
    showStack('Index-1', 'ProductDetails-2', 'UserLogin-3');
    expect(screen.queryByText('加入进货单')).toBeNull();
    // Hidden, not closed: the choice made in it is still there.
    expect(screen.getByText('加入进货单', { includeHiddenElements: true })).not.toBeVisible();
    showStack('Index-1', 'ProductDetails-2');
    expect(screen.getByText('加入进货单')).toBeVisible();
  });

  it('the back key on the pushed screen leaves a hidden sheet alone', () => {
    // Registered before the sheet opens. Since the newest back listener is asked first, an open
    // and visible sheet would take the key and `leave` would not run; returning true marks the
    // press as handled.
    const leave = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', leave);
    openVariantSheet();
    showStack('Index-1', 'ProductDetails-2', 'UserLogin-3');
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    showStack('Index-1', 'ProductDetails-2');
    // Now the sheet is in front again and takes the key, so `leave` stays at one call.
    pressBack();
    finishAnimations();
    expect(screen.queryByText('加入进货单')).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it.each([
    ['an alert', () => Dialog.alert('提示', '请先登录', [{ text: '确定' }])],
    ['a confirm dialog', () => ConfirmDialog.show({ message: '请先登录' })],
  ])(
    '%s waits while a screen is pushed over its own, and outlives a screen that closed',
    (_kind, raise) => {
      renderWithKit(<Text>screen</Text>);
      act(() => void raise());
      showStack('Index-1', 'ProductDetails-2', 'OrderShow-3');
      expect(screen.queryByText('请先登录')).toBeNull();
      showStack('Index-1', 'ProductDetails-2');
      expect(screen.getByText('请先登录')).toBeVisible();
      // Its screen went away: the message shows over the one below.
      showStack('Index-1');
      expect(screen.getByText('请先登录')).toBeVisible();
    },
  );

  it("the HTTP client's status prompt stays over every screen", () => {
    renderWithKit(<Text>screen</Text>);
    act(() =>
      Dialog.alert('提示', '您还未登录，是否跳转登录？', [{ text: '确定' }], { isAppWide: true }),
    );
    // An overlay without an owner passes isOwnerShown whatever screen is on top.
    showStack('Index-1', 'ProductDetails-2', 'UserLogin-3');
    expect(screen.getByText('您还未登录，是否跳转登录？')).toBeVisible();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('您还未登录，是否跳转登录？')).toBeNull();
  });
});
