/*
 * Exercises alerts and overlay elements through a rendered kit host, checking what is on screen
 * and which handlers ran. Alerts live in module state rather than in the host, so one can be
 * raised before rendering, and each test has to start from a reset kit. Calls that change a
 * mounted host are wrapped in `act`, so that the new tree is there before the queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { pressBack, renderWithKit, resetKit } from '../../test/kit';
import { Dialog } from './Dialog';
import { Overlay } from './Overlay';

// Without this, an alert left open by one test would show up in the next one's render.
afterEach(resetKit);

describe('Dialog.alert', () => {
  it.each([
    ['取消', 0],
    ['确定', 1],
  ])(
    'shows title, message and buttons; "%s" closes the card and calls its own handler',
    (text, index) => {
      renderWithKit(<Text>screen</Text>);
      const handlers = [jest.fn(), jest.fn()];
      act(() =>
        Dialog.alert('提示', '未交费，跳转缴费？', [
          { text: '取消', style: 'cancel', onPress: handlers[0] },
          { text: '确定', onPress: handlers[1] },
        ]),
      );
      expect(screen.getByText('提示')).toBeTruthy();
      expect(screen.getByText('未交费，跳转缴费？')).toBeTruthy();
      fireEvent.press(screen.getByText(text));
      expect(handlers[index]).toHaveBeenCalledTimes(1);
      // With two handlers, `1 - index` is the other one: pressing "取消" (0) checks handler 1.
      expect(handlers[1 - index]).not.toHaveBeenCalled();
      expect(screen.queryByText('提示')).toBeNull();
    },
  );

  it('closes the card before the handler runs, so a handler may raise the next alert', () => {
    renderWithKit(<Text>screen</Text>);
    act(() =>
      Dialog.alert('提示', '第一条', [
        { text: '确定', onPress: () => Dialog.alert('提示', '第二条') },
      ]),
    );
    // The first card leaves the list before its handler appends the second, so only the second
    // remains.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it('defaults to the one button "确定" and leaves the title out when empty', () => {
    renderWithKit(<Text>screen</Text>);
    act(() => Dialog.alert('', '请填写店铺信息'));
    expect(screen.getByText('请填写店铺信息')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('请填写店铺信息')).toBeNull();
  });

  it('keeps several alerts open, each closed by its own buttons', () => {
    renderWithKit(<Text>screen</Text>);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      Dialog.alert('一', undefined, [{ text: '好的一', onPress: first }]);
      Dialog.alert('二', undefined, [{ text: '好的二', onPress: second }]);
    });
    // The titles and button texts all differ, so each query matches a single card although both
    // are open.
    fireEvent.press(screen.getByText('好的二'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('二')).toBeNull();
    expect(screen.getByText('一')).toBeTruthy();
    fireEvent.press(screen.getByText('好的一'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('一')).toBeNull();
  });

  it('shows alerts raised before the host mounted', () => {
    // No `act` here, as no host is mounted yet to re-render; the alert waits in the list.
    Dialog.alert('早到的', '提示内容');
    renderWithKit(<Text>screen</Text>);
    expect(screen.getByText('早到的')).toBeTruthy();
  });

  it('swallows the back key while an alert is open', () => {
    const beneath = jest.fn(() => true);
    // React Native asks back listeners newest first and stops at one that returns true. Registered
    // before the alert opens, this one is reached only when nothing above it takes the key.
    const subscription = BackHandler.addEventListener('hardwareBackPress', beneath);
    renderWithKit(<Text>screen</Text>);
    act(() => Dialog.alert('提示', '内容'));
    pressBack();
    expect(beneath).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    pressBack();
    // One call after two presses: the first was blocked by the alert, the second came through once
    // it closed.
    expect(beneath).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('Overlay', () => {
  it('adds elements under distinct ids and removes them by id', () => {
    renderWithKit(<Text>screen</Text>);
    let a = 0;
    let b = 0;
    act(() => {
      a = Overlay.add(<Text>层一</Text>);
      b = Overlay.add(<Text>层二</Text>);
    });
    expect(a).not.toBe(b);
    expect(screen.getByText('层一')).toBeTruthy();
    act(() => Overlay.remove(a));
    expect(screen.queryByText('层一')).toBeNull();
    expect(screen.getByText('层二')).toBeTruthy();
    // Removing an id that is already gone must leave the other element alone.
    act(() => Overlay.remove(a));
    expect(screen.getByText('层二')).toBeTruthy();
  });
});
