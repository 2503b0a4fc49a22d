/*
 * Checks the Test screen in two parts: pressing its sample buttons leaves the drawn tree
 * unchanged, and its result line shows the answer of the control used last. The second part runs
 * on fake timers and finishes the animations after each press before it goes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { finishAnimations, renderWithKit, resetKit } from '../test/kit';
import Test from './Test';

afterEach(resetKit);

describe('Test', () => {
  it('shows the four sample buttons, and none of them does anything', () => {
    renderWithKit(<Test />);
    const labels = ['首选项 primary', '自定义', '支持组件', '信息 info', '我是按钮'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    const before = screen.toJSON();
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('Test result line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the answer of the control used last, with its height kept while empty', () => {
    renderWithKit(<Test />);
    const line = () => screen.getByTestId('test-result');
    // Styles may be nested arrays, so they are flattened and the first height found is taken.
    const heightOf = () => [line().props.style].flat(9).find((s) => s?.height)?.height;
    const emptyHeight = heightOf();
    expect(emptyHeight).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('ActionSheet'));
    finishAnimations();
    fireEvent.press(screen.getByText('选项二'));
    finishAnimations();
    expect(line()).toHaveTextContent('选项2');

    fireEvent.press(screen.getByText('OperationMenu'));
    finishAnimations();
    fireEvent.press(screen.getByText('操作一'));
    finishAnimations();
    expect(line()).toHaveTextContent('操作一');
    expect(heightOf()).toBe(emptyHeight);
    // The date row shows a picked date only, not the answer of another control.
    expect(screen.getByText('请选择')).toBeTruthy();
    // A single match means that the text stands in the result line alone: the closed menu and the
    // date row no longer show it.
    expect(screen.queryAllByText('操作一')).toHaveLength(1);
  });
});
