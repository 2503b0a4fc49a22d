/*
 * Renders the kit's input controls, presses or types into them through Testing Library, and
 * compares what their callbacks receive or what is on screen. The callbacks are mostly bare spies
 * that feed nothing back, so a `value` or `selectedIndex` prop keeps its first value across
 * several taps in one test. DatePicker and DropdownFilter are rendered with `renderWithKit`, the
 * other controls with plain `render`. DatePicker alone needs fake timers, because its sheet leaves
 * the tree after an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { finishAnimations, pressBack, renderWithKit, resetKit } from '../../test/kit';
import { Button } from './Button';
import { Cascader, type CascaderOption } from './Cascader';
import { ClearableInput } from './ClearableInput';
import { DatePicker, type DatePickerHandle } from './DatePicker';
import { DateWheel } from './DateWheel';
import { DropdownFilter } from './DropdownFilter';
import { RadioList } from './RadioList';
import { RatingInput } from './RatingInput';
import { TimeWheel } from './TimeWheel';
import { Wheel } from './Wheel';

// Registered at file level, so it also follows the suites that use plain `render`. Jest runs a
// suite's own afterEach first, which means real timers are already back when this runs after a
// DatePicker test.
afterEach(resetKit);

describe('Button', () => {
  it('calls onPress unless disabled, and puts each text child on its own line', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button kind="primary" onPress={onPress}>
        {'自定义'}
        {'支持组件'}
      </Button>,
    );
    // getByText matches the whole text of an element, so this finds nothing if both children are
    // joined into "自定义支持组件".
    fireEvent.press(screen.getByText('自定义'));
    expect(screen.getByText('支持组件')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same spy goes into the second render, so a count still at 1 after the next press shows
    // that the disabled button did not call it.
    rerender(<Button title="信息 info" kind="info" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('信息 info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ClearableInput', () => {
  // Feeds the reported text back in as `value`. With a constant value neither the typed text nor
  // the cleared one would reach the prop that the test reads.
  function Field() {
    const [text, setText] = useState('');
    return <ClearableInput testID="field" value={text} onChangeText={setText} />;
  }

  it('shows the clear button only while there is text, and the button empties the field', () => {
    render(<Field />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '手机');
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });
});

describe('RadioList', () => {
  it('marks the item of the current value and reports the tapped value', () => {
    const onChange = jest.fn();
    render(
      <RadioList
        options={[
          { label: '需要运费', value: 'need' },
          { label: '包邮', value: 'free_shipping' },
          { label: '到付', value: 'self_mention' },
        ]}
        value="free_shipping"
        onChange={onChange}
      />,
    );
    // getAllByRole answers in tree order, so the array lines up with `options`: the value
    // "free_shipping" is the second option, hence [false, true, false].
    const checked = screen
      .getAllByRole('radio')
      .map((item) => item.props.accessibilityState?.checked);
    expect(checked).toEqual([false, true, false]);
    // The tap goes by the label but the callback gets the option's `value`, so the two must not be
    // mixed up.
    fireEvent.press(screen.getByText('到付'));
    expect(onChange).toHaveBeenCalledWith('self_mention');
  });
});

describe('RatingInput', () => {
  it('lights as many stars as the score and reports the tapped star', () => {
    const onChange = jest.fn();
    render(<RatingInput value={2} onChange={onChange} />);
    const lit = screen
      .getAllByRole('button')
      .map((star) => star.props.accessibilityState?.selected);
    expect(lit).toEqual([true, true, false, false, false]);
    // Scores count from 1: the fourth star reports 4, not its array index 3.
    fireEvent.press(screen.getByLabelText('4星'));
    expect(onChange).toHaveBeenCalledWith(4);
  });
});

/**
 * Entries without an `id` are known by their position in the tree: 广东省 is '0', 深圳市 '0-0', 南山区
 * '0-0-0' and 广州市 '0-1'. 北京市 would be '1' but brings its own id, which takes precedence. The
 * branches differ in depth on purpose of the tests below: three levels, two levels and a lone top
 * entry.
 */
const tree: CascaderOption[] = [
  {
    label: '广东省',
    value: 'gd',
    children: [
      { label: '深圳市', value: 'sz', children: [{ label: '南山区', value: 'ns' }] },
      { label: '广州市', value: 'gz' },
    ],
  },
  { label: '北京市', value: 'bj', id: 'own-id' },
];

describe('Cascader', () => {
  it('shows the children of a tapped entry in the next column and reports the tapped path', () => {
    const onChange = jest.fn();
    // No `selectedIds` is passed, so the cascader has to remember the tapped path itself for the
    // next column to appear.
    render(<Cascader options={tree} onChange={onChange} testID="cascade" />);
    expect(screen.queryByText('深圳市')).toBeNull();
    fireEvent.press(screen.getByText('广东省'));
    fireEvent.press(screen.getByText('深圳市'));
    fireEvent.press(screen.getByText('南山区'));
    // Each tap reports the whole path from the top, as two arrays in step: the option objects and
    // their ids.
    expect(onChange).toHaveBeenLastCalledWith(
      [tree[0], tree[0].children![0], tree[0].children![0].children![0]],
      ['0', '0-0', '0-0-0'],
    );
    // Tapping higher up cuts the path there.
    fireEvent.press(screen.getByText('北京市'));
    expect(onChange).toHaveBeenLastCalledWith([tree[1]], ['own-id']);
    expect(screen.queryByText('深圳市')).toBeNull();
  });

  it.each([
    [3, 1],
    [1, 0],
  ] as const)('with %i column(s) shows %i arrow(s) on the top level', (columns, arrows) => {
    // findAll visits component and host nodes alike; comparing the type with the string 'Image'
    // counts host nodes only, so one picture is not counted twice.
    const { UNSAFE_root } = render(<Cascader options={tree} columns={columns} />);
    // Only 广东省 has children; a single column has nowhere to show them.
    const images = UNSAFE_root.findAll((node) => (node.type as string) === 'Image');
    expect(images).toHaveLength(arrows);
  });

  it('follows selectedIds given by its owner', () => {
    // The ids name 广东省 and its second child, so the second column must be open without a tap.
    render(<Cascader options={tree} selectedIds={['0', '0-1']} />);
    expect(screen.getByText('广州市')).toBeTruthy();
    const chosen = screen
      .getAllByRole('button')
      .filter((entry) => entry.props.accessibilityState?.selected)
      .map((entry) => entry.findByType(Text).props.children);
    expect(chosen).toEqual(['广东省', '广州市']);
  });
});

describe('Wheel', () => {
  it('reports the row it comes to rest on, and a tapped row', () => {
    const onChange = jest.fn();
    render(
      <Wheel
        testID="wheel"
        items={['a', 'b', 'c', 'd']}
        selectedIndex={0}
        onChange={onChange}
        itemHeight={40}
      />,
    );
    // The wheel's outer view holds the highlight band first and the ScrollView second, hence index
    // 1. Reordering them in Wheel breaks this lookup. The cast is there because a child may also
    // be a plain string by type.
    const scroll = screen.getByTestId('wheel').children[1] as never;
    // With rows 40 high, 83 / 40 = 2.075 rounds to row 2, which is inside 0..3 and differs from
    // the selected 0, so it is reported. A momentum end settles at once, without the pause timer
    // that scroll events start.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 83 } } });
    expect(onChange).toHaveBeenLastCalledWith(2);
    // `selectedIndex` is still 0 here, so row 3 counts as a change; a tap on 'a' would report
    // nothing.
    fireEvent.press(screen.getByText('d'));
    expect(onChange).toHaveBeenLastCalledWith(3);
  });
});

describe('DateWheel and TimeWheel', () => {
  it('trims the day into the month and answers YYYY-MM-DD', () => {
    const onChange = jest.fn();
    render(<DateWheel value="2024-01-31" startYear={2020} yearCount={10} onChange={onChange} />);
    // Keeping day 31 would give a date that does not exist; 2024 is a leap year, so the day drops
    // to 29.
    fireEvent.press(screen.getByText('02月'));
    expect(onChange).toHaveBeenLastCalledWith('2024-02-29');
    // The prop still says January, yet the answer is in February: the wheel goes on from its own
    // last pick, 2024-02-29, and trims it to 28 for 2023.
    fireEvent.press(screen.getByText('2023年'));
    expect(onChange).toHaveBeenLastCalledWith('2023-02-28');
  });

  it('offers nothing before minDate', () => {
    // The value lies before `minDate`. The lower bound is the later of 2025-01-01 and `minDate`,
    // so March and the 15th are the first month and day on offer.
    render(<DateWheel value="2025-01-01" minDate="2025-03-15" startYear={2025} yearCount={2} />);
    expect(screen.queryByText('02月')).toBeNull();
    expect(screen.queryByText('14日')).toBeNull();
    expect(screen.getByText('15日')).toBeTruthy();
    // This year is ruled out by `startYear`, not by `minDate`.
    expect(screen.queryByText('2024年')).toBeNull();
  });

  // The value carries seconds in both cases; `showSeconds` decides whether the answer keeps them.
  // The tap changes the hour from 07 to 08 and must leave 05 and 09 alone.
  it.each([
    [true, '08:05:09'],
    [false, '08:05'],
  ])('TimeWheel with seconds %s answers %s', (showSeconds, expected) => {
    const onChange = jest.fn();
    render(<TimeWheel value="07:05:09" showSeconds={showSeconds} onChange={onChange} />);
    fireEvent.press(screen.getByText('08时'));
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});

describe('DatePicker', () => {
  // The closing animation runs on timers, which `finishAnimations` can only push to the end while
  // they are faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the given date and answers the date shown on "完成"', () => {
    const ref = createRef<DatePickerHandle>();
    const onConfirm = jest.fn();
    renderWithKit(
      <DatePicker
        ref={ref}
        title="选择日期"
        startYear={2020}
        yearCount={2}
        onConfirm={onConfirm}
      />,
    );
    // The date comes without leading zeros, which parseDate accepts, while the answer below is
    // padded. `act` is needed because the handle changes state outside any fired event.
    act(() => ref.current?.open('2021-3-5'));
    fireEvent.press(screen.getByText('07日'));
    fireEvent.press(screen.getByText('完成'));
    // The title stays in the tree until the closing animation is over, so the check that it is
    // gone has to come after this.
    finishAnimations();
    expect(onConfirm).toHaveBeenCalledWith('2021-03-07');
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('keeps a start outside the offered years inside them', () => {
    const ref = createRef<DatePickerHandle>();
    const onConfirm = jest.fn();
    renderWithKit(<DatePicker ref={ref} startYear={2020} yearCount={2} onConfirm={onConfirm} />);
    // Two years from 2020 end at 2020 + 2 - 1 = 2021, so the start is moved to the last date
    // offered, 2021-12-31. Month and day are not kept: 2021-06-01 would be wrong.
    act(() => ref.current?.open('2030-06-01'));
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith('2021-12-31');
  });
});

describe('DropdownFilter', () => {
  // Hands the spy back so that a test can check dismissals. The panel prints its index, which
  // tells the two panels apart, and its "完成" text calls the `close` given to `renderPanel`.
  function renderFilter(onDismiss = jest.fn()) {
    renderWithKit(
      <DropdownFilter
        testID="filter"
        titles={['目前均价', '分类']}
        onDismiss={onDismiss}
        renderPanel={(index, close) => (
          <>
            <Text>{`面板${index}`}</Text>
            <Text onPress={close}>完成</Text>
          </>
        )}
      />,
    );
    return onDismiss;
  }

  it('opens the panel of a tapped heading and closes the others', () => {
    renderFilter();
    fireEvent.press(screen.getByText('目前均价'));
    expect(screen.getByText('面板0')).toBeTruthy();
    // No closing step comes between the two taps: opening the second panel must itself remove the
    // first.
    fireEvent.press(screen.getByText('分类'));
    expect(screen.queryByText('面板0')).toBeNull();
    expect(screen.getByText('面板1')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByText('面板1')).toBeNull();
  });

  // The ways to dismiss are functions because their queries can only run once the filter is
  // rendered and open. The first taps the very heading that opened the panel.
  it.each([
    ['a tap on the heading again', () => fireEvent.press(screen.getByText('分类'))],
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('filter-mask'))],
    ['the back key', pressBack],
  ])('%s closes the panel as dismissed', (_, dismiss) => {
    const onDismiss = renderFilter();
    fireEvent.press(screen.getByText('分类'));
    dismiss();
    expect(screen.queryByText('面板1')).toBeNull();
    // The argument is the index of the panel that was closed; 分类 is the second title, so 1.
    expect(onDismiss).toHaveBeenCalledWith(1);
  });
});
