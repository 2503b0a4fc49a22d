/*
 * Drives the city picker through its ref and its visible texts, on fake timers so that the modal's
 * animations end on demand. The shared helper mounts the picker, opens it and waits for the region
 * data; the tests then tap entries and read either the onConfirm mock or the accessibility state
 * of the entries. After a close, the animations are run to their end before a test expects the
 * title to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { finishAnimations, renderWithKit, resetKit } from '../test/kit';
import { CityPicker, type CityPickerHandle } from './CityPicker';
beforeEach(() => jest.useFakeTimers());
// The kit is reset before the real clock returns, so whatever the reset does still runs on the
// fake timers.
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

/**
 * Hands back open as well, so a test can reopen the same mounted picker, whose last choice lives
 * in its state.
 */
async function renderPicker() {
  const ref = createRef<CityPickerHandle>();
  const onConfirm = jest.fn();
  renderWithKit(<CityPicker ref={ref} onConfirm={onConfirm} testID="city" />);
  const open = () => {
    act(() => ref.current?.open());
    finishAnimations();
  };
  open();
  // The region data arrives after the first open.
  await screen.findByText('广东省');
  return { onConfirm, open };
}

/**
 * The strict comparison turns a missing accessibilityState into false; an entry that is not on
 * screen makes getByRole throw instead.
 */
function isChosen(label: string) {
  return screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
}

describe('CityPicker', () => {
  it('shows "取消", "选择城市" and "完成" over the provinces', async () => {
    await renderPicker();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('广东省')).toBeTruthy();
    expect(screen.queryByText('深圳市')).toBeNull();
  });

  // Each row holds the taps and the expected path. A partial path is reported as it is, and
  // confirming without a tap still calls onConfirm, with an empty array.
  it.each([
    [
      ['广东省', '深圳市', '南山区'],
      ['广东省', '深圳市', '南山区'],
    ],
    [
      ['广东省', '深圳市'],
      ['广东省', '深圳市'],
    ],
    [['北京市'], ['北京市']],
    [[], []],
  ])('tapping %j and "完成" reports %j after closing', async (taps, expected) => {
    const { onConfirm } = await renderPicker();
    taps.forEach((label) => fireEvent.press(screen.getByText(label)));
    fireEvent.press(screen.getByText('完成'));
    finishAnimations();
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('选择城市')).toBeNull();
  });

  it('reports the path of the last tap, also when it went back up', async () => {
    const { onConfirm } = await renderPicker();
    // The last tap replaces the whole three-level path, so no old city or district trails behind
    // the new province.
    ['广东省', '深圳市', '南山区', '浙江省'].forEach((label) =>
      fireEvent.press(screen.getByText(label)),
    );
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith(['浙江省']);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('city-mask'))],
  ])('%s closes it and reports nothing', async (_, dismiss) => {
    const { onConfirm } = await renderPicker();
    fireEvent.press(screen.getByText('广东省'));
    dismiss();
    finishAnimations();
    expect(screen.queryByText('选择城市')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens again on the previous choice', async () => {
    const { onConfirm, open } = await renderPicker();
    ['广东省', '深圳市', '南山区'].forEach((label) => fireEvent.press(screen.getByText(label)));
    fireEvent.press(screen.getByText('完成'));
    finishAnimations();
    open();
    expect(isChosen('广东省')).toBe(true);
    expect(isChosen('深圳市')).toBe(true);
    expect(isChosen('南山区')).toBe(true);
    // No entry is tapped after reopening, so this path comes from the state kept across the close.
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenLastCalledWith(['广东省', '深圳市', '南山区']);
  });

  it('marks entries with children by an arrow: provinces and cities, not districts', async () => {
    await renderPicker();
    fireEvent.press(screen.getByText('广东省'));
    fireEvent.press(screen.getByText('深圳市'));
    // Component nodes have a function or object as type; comparing with the string counts just the
    // host node, so one picture gives exactly 1.
    const hasArrow = (label: string) =>
      screen
        .getByRole('button', { name: label })
        .findAll((node) => (node.type as string) === 'Image').length === 1;
    expect([hasArrow('广东省'), hasArrow('深圳市'), hasArrow('南山区')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
