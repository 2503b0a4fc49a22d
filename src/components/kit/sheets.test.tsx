/*
 * Opens the kit's sheets and dialogs, closes them in their different ways and checks which handler
 * ran and whether the content is gone. BottomModal, PopupPanel and ModalCard are rendered and
 * opened through a ref; ActionSheet, OperationMenu, ConfirmDialog and Prompt are raised by a
 * `show` call over a placeholder screen. Sheets that slide out need `finishAnimations` before
 * their content counts as gone, while the card and the dialogs are expected to vanish at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { finishAnimations, pressBack, renderWithKit, resetKit } from '../../test/kit';
import { ActionSheet } from './ActionSheet';
import { BottomModal, type SheetHandle } from './BottomModal';
import { ConfirmDialog } from './ConfirmDialog';
import { ModalCard } from './ModalCard';
import { OperationMenu } from './OperationMenu';
import { PopupPanel } from './PopupPanel';
import { Prompt } from './Prompt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still faked, so whatever the kit cleans up meets the same clock that
  // it was started with.
  resetKit();
  jest.useRealTimers();
});

/**
 * Leaves the modal fully open, with its opening animation finished, so that a test can go straight
 * to closing it.
 */
function renderModal(props: { onConfirm?: () => void; onCancel?: () => void }) {
  const ref = createRef<SheetHandle>();
  renderWithKit(
    <BottomModal ref={ref} title="标题" testID="modal" {...props}>
      <Text>内容</Text>
    </BottomModal>,
  );
  act(() => ref.current?.open());
  finishAnimations();
  return ref;
}

describe('BottomModal', () => {
  it('shows its top bar "取消" / title / "完成" only while open', () => {
    const ref = createRef<SheetHandle>();
    renderWithKit(
      <BottomModal ref={ref} title="标题">
        <Text>内容</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    // The content is expected right after opening, without waiting for the animation. Closing is
    // the other way round: it stays mounted until the animation has ended.
    act(() => ref.current?.open());
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    act(() => ref.current?.close());
    finishAnimations();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([
    ['完成', 'onConfirm'],
    ['取消', 'onCancel'],
  ] as const)('"%s" closes the modal, then calls %s', (text, handler) => {
    const ref = createRef<SheetHandle>();
    // Reopening from the handler only sticks when the modal closed before the handler ran.
    const reopen = jest.fn(() => ref.current?.open());
    // The computed key puts the reopening spy on whichever prop the case names, so one body covers
    // both buttons.
    renderWithKit(
      <BottomModal ref={ref} title="标题" {...{ [handler]: reopen }}>
        <Text>内容</Text>
      </BottomModal>,
    );
    act(() => ref.current?.open());
    fireEvent.press(screen.getByText(text));
    finishAnimations();
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // In this test `act` is the case's own closing action and hides the imported `act`. That does no
  // harm here, as `renderModal` sits outside and still uses the import.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-mask'))],
    ['the back key', pressBack],
  ])('%s closes it as "取消" does', (_, act) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderModal({ onConfirm, onCancel });
    act();
    finishAnimations();
    expect(screen.queryByText('内容')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Leaving by the mask or the back key must not be taken for a confirmation.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('PopupPanel and ModalCard', () => {
  it('PopupPanel opens and closes through its handle and closes on a tap outside', () => {
    const ref = createRef<SheetHandle>();
    const onDismiss = jest.fn();
    renderWithKit(
      <PopupPanel ref={ref} testID="panel" onDismiss={onDismiss}>
        <Text>面板</Text>
      </PopupPanel>,
    );
    act(() => ref.current?.open());
    expect(screen.getByText('面板')).toBeTruthy();
    // The mask's test id is the panel's own `testID` with "-mask" added.
    fireEvent.press(screen.getByTestId('panel-mask'));
    finishAnimations();
    expect(screen.queryByText('面板')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('ModalCard with maskClosable %s', (maskClosable) => {
    const ref = createRef<SheetHandle>();
    renderWithKit(
      <ModalCard ref={ref} title="选择购买的项目" testID="card" maskClosable={maskClosable}>
        <Text>行</Text>
      </ModalCard>,
    );
    act(() => ref.current?.open());
    expect(screen.getByText('选择购买的项目')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-mask'));
    // One line covers both cases: the row must be gone when `maskClosable` is true and still there
    // when it is false. No animation is finished first, so a card that began to linger while
    // closing would fail the true case.
    expect(screen.queryByText('行') === null).toBe(maskClosable);
  });
});

describe('ActionSheet', () => {
  it('lists the options and ends in "取消"; a choice closes the sheet, then reports its index', () => {
    // The sheet comes from a call, not from an element, so the rendered text only serves to have
    // the kit mounted.
    renderWithKit(<Text>screen</Text>);
    const onSelect = jest.fn((index: number) => {
      // The sheet is already on its way out: a new one may open from the handler.
      ActionSheet.show({ options: [`第${index}项`], onSelect: jest.fn() });
    });
    act(() => {
      ActionSheet.show({ title: '请选择状态', options: ['上架', '下架'], onSelect });
    });
    expect(screen.getByText('请选择状态')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('下架'));
    // The sheet is still in the tree while it slides out, so this second option can be found and
    // pressed. It must be ignored: the calls stay [[1]], the index of 下架.
    fireEvent.press(screen.getByText('上架'));
    finishAnimations();
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('请选择状态')).toBeNull();
    // Index 1 went into the new sheet's option text, so finding it proves that the sheet opened by
    // the handler survived the closing of the old one.
    expect(screen.getByText('第1项')).toBeTruthy();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', pressBack],
  ])('%s closes it without a choice', (_, dismiss) => {
    renderWithKit(<Text>screen</Text>);
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    act(() => {
      ActionSheet.show({ options: ['需要', '不需要'], onSelect, onCancel });
    });
    dismiss();
    finishAnimations();
    expect(screen.queryByText('需要')).toBeNull();
    // Exactly one call: the button or back key and the closing that follows must not both report a
    // cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('can leave out "取消"; OperationMenu runs the tapped entry', () => {
    renderWithKit(<Text>screen</Text>);
    const unit = jest.fn();
    const quantity = jest.fn();
    act(() => {
      // Each entry carries its own handler instead of sharing one that gets an index, so the test
      // checks that the tapped one ran and its neighbour did not.
      OperationMenu.show({
        items: [
          { text: '按规格单价设置', onPress: unit },
          { text: '按数量区间价格设置', onPress: quantity },
        ],
      });
    });
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('按数量区间价格设置'));
    finishAnimations();
    expect(quantity).toHaveBeenCalledTimes(1);
    expect(unit).not.toHaveBeenCalled();
    expect(screen.queryByText('按规格单价设置')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  it.each([
    ['确定', 'onConfirm'],
    ['取消', 'onCancel'],
  ] as const)('"%s" calls %s once and closes the dialog', (text, handler) => {
    renderWithKit(<Text>screen</Text>);
    // Both handlers are passed in each case, so that a button wired to the wrong one, or to both,
    // is noticed.
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    act(() => {
      ConfirmDialog.show({ title: '提示', message: '恭喜您有中标订单', ...handlers });
    });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // No `finishAnimations` before this: the dialog has to be gone as soon as the press is
    // handled.
    expect(screen.queryByText('恭喜您有中标订单')).toBeNull();
    const other = handler === 'onConfirm' ? 'onCancel' : 'onConfirm';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('takes custom button texts and a tap beside it as "取消" when asked', () => {
    renderWithKit(<Text>screen</Text>);
    const onCancel = jest.fn();
    act(() => {
      ConfirmDialog.show({
        message: '恭喜您有中标订单',
        confirmText: '立即查看',
        maskClosable: true,
        onCancel,
      });
    });
    expect(screen.getByText('立即查看')).toBeTruthy();
    // Without a test id to go by, the area beside the dialog is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('mask'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('立即查看')).toBeNull();
  });
});

describe('Prompt', () => {
  it.each([
    ['the typed text', '12.5', '12.5'],
    ['an empty text', '', ''],
  ])('"确定" hands over %s and closes', (_, typed, expected) => {
    renderWithKit(<Text>screen</Text>);
    const onConfirm = jest.fn();
    act(() => {
      Prompt.show({ message: '请输入原因', placeholder: '原因', onConfirm });
    });
    // The empty case types nothing at all, so it checks that an untouched field hands over '' and
    // not undefined. Typed text stays a string: '12.5' is not turned into a number.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('原因'), typed);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('请输入原因')).toBeNull();
  });

  it('"取消" closes without handing anything over', () => {
    renderWithKit(<Text>screen</Text>);
    const onConfirm = jest.fn();
    act(() => {
      // Here a title goes with the message and no placeholder is given.
      Prompt.show({ title: '提示', message: '请输入修改后的运费', onConfirm });
    });
    fireEvent.press(screen.getByText('取消'));
    // Cancelling differs from confirming an empty field, which does call the handler, with ''.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('请输入修改后的运费')).toBeNull();
  });
});
