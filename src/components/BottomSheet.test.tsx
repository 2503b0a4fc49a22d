/*
 * Tests the sheet, the action bar and the titled panel through visible text, test IDs and presses.
 * The BottomSheet tests open it through its ref handle, as nothing shows before open() is called.
 * Fake timers are in place for the animations, so a test calls finishAnimations after closing and
 * only then expects the content to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { finishAnimations, pressBack, renderWithKit, resetKit } from '../test/kit';
import { BottomButton } from './BottomButton';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { SheetPanel } from './SheetPanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still in place, before the real ones return.
  resetKit();
  jest.useRealTimers();
});

/**
 * Leaves the sheet fully open, with the opening animation done. The ref is returned for a test
 * that wants to close it by hand.
 */
function openSheet(props: { showHead?: boolean; title?: string }) {
  const ref = createRef<BottomSheetHandle>();
  renderWithKit(
    <BottomSheet ref={ref} testID="sheet" {...props}>
      <Text>正文</Text>
    </BottomSheet>,
  );
  act(() => ref.current?.open());
  finishAnimations();
  return ref;
}

describe('BottomSheet', () => {
  it('is closed until its owner opens it, and open() / close() leave the owner alone', () => {
    const ref = createRef<BottomSheetHandle>();
    renderWithKit(
      <BottomSheet ref={ref} title="优惠领券">
        <Text>正文</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('正文')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('优惠领券')).toBeTruthy();
    act(() => ref.current?.close());
    finishAnimations();
    expect(screen.queryByText('正文')).toBeNull();
  });

  it('with showHead false shows only its children', () => {
    openSheet({ showHead: false, title: '优惠领券' });
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText('优惠领券')).toBeNull();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('with a title shows it at the left end and the close icon at the right', () => {
    openSheet({ title: '优惠领券' });
    const head = screen.getByTestId('sheet-head');
    // Takes the first text node in the head, so the title has to come before anything else written
    // there. Only host nodes have the type 'Text' as a string.
    expect(head.findAll((node) => (node.type as string) === 'Text')[0].props.children).toBe(
      '优惠领券',
    );
    // The flex-start style belongs to the head without a title, where it puts the lone icon at the
    // left.
    expect(head.props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-start' })]),
    );
    fireEvent.press(screen.getByTestId('sheet-close'));
    finishAnimations();
    expect(screen.queryByText('正文')).toBeNull();
  });

  // An empty title counts as none, so '' must give the same head as undefined.
  it.each([undefined, ''])(
    'without a title (%p) the head holds only the close icon, at its left end',
    (title) => {
      openSheet({ title });
      const head = screen.getByTestId('sheet-head');
      expect(screen.getByTestId('sheet-close')).toBeTruthy();
      expect(head.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-start' })]),
      );
      expect(head.findAll((node) => (node.type as string) === 'Text')).toHaveLength(0);
    },
  );

  it('the back key closes an open sheet instead of the screen beneath', () => {
    const screenBack = jest.fn(() => true);
    // Registered before the sheet opens, like the handler of a screen already on display. The
    // first back press must stop at the sheet, and the second, with the sheet closed, must reach
    // this handler.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    openSheet({ title: '评价' });
    pressBack();
    finishAnimations();
    expect(screen.queryByText('正文')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('BottomButton and SheetPanel', () => {
  it('BottomButton shows its title and calls onPress', () => {
    const onPress = jest.fn();
    render(<BottomButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SheetPanel shows its title and body; the close icon calls onClose when given', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SheetPanel title="商品分类" onClose={onClose} testID="panel">
        <Text>分类列表</Text>
      </SheetPanel>,
    );
    expect(screen.getByText('商品分类')).toBeTruthy();
    expect(screen.getByText('分类列表')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is optional, so a press on the icon without it must not throw.
    rerender(<SheetPanel title="商品分类" testID="panel" />);
    expect(() => fireEvent.press(screen.getByTestId('panel-close'))).not.toThrow();
  });
});
