/*
 * Runs the stepper through presses and typed text and checks two things for each case: the values
 * it reported, in order, and the text left in its field. The cases are rows of one table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import QuantityStepper from './QuantityStepper';

/**
 * A press needs only its button's name; typing also carries the whole new text of the field.
 */
type Step = ['plus' | 'minus'] | ['type', string];

describe('the quantity stepper', () => {
  // Columns: name, starting value, steps, reported values, final field text.
  it.each<[string, number | string, Step[], (number | string)[], string]>([
    ['"+" counts up from the start', 2, [['plus'], ['plus']], [3, 4], '4'],
    ['"-" stops at 0 and reports 0 again', 1, [['minus'], ['minus']], [0, 0], '0'],
    ['typing reports the digits as text', 0, [['type', '12']], ['12'], '12'],
    ['a later press counts from the typed value', 0, [['type', '12'], ['plus']], ['12', 13], '13'],
    ['emptying the field reports nothing and keeps the value', 5, [['type', '']], [], '5'],
    ['letters are dropped from what is typed', 0, [['type', '3a']], ['3'], '3'],
    ['only letters change nothing', 7, [['type', 'x']], [], '7'],
  ])('%s', (_name, start, steps, reported, shown) => {
    const onChange = jest.fn();
    render(<QuantityStepper value={start} onChange={onChange} testID="q" />);
    for (const step of steps) {
      if (step[0] === 'type') fireEvent.changeText(screen.getByTestId('q-input'), step[1]);
      else fireEvent.press(screen.getByTestId(`q-${step[0]}`));
    }
    // The comparison is strict about type: typed 12 must arrive as text, while the 13 after "+"
    // must be a number.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(screen.getByTestId('q-input').props.value).toBe(shown);
  });
});
