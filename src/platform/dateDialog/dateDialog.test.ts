/*
 * Plays each outcome of the phone's date picker through a mocked `open` and checks that the
 * dialog's promise resolves to the day or to null and does not reject.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { openDateDialog } from './index.native';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

/** What the dialog hands the phone's picker. */
type Picker = {
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
  onError: (error: Error) => void;
};

describe('the phone date dialog', () => {
  it.each([
    [
      'a chosen day',
      (p: Picker) => p.onValueChange({}, new Date(2027, 0, 5)),
      { year: 2027, month: 1, day: 5 },
    ],
    ['a dismissal', (p: Picker) => p.onDismiss(), null],
    ['an error', (p: Picker) => p.onError(new Error('no activity')), null],
    [
      'a dialog that cannot open',
      () => {
        // Thrown inside the promise's executor, so it turns into a rejection, which the dialog
        // catches.
        throw new Error('no native module');
      },
      null,
    ],
  ])('answers %s as %j', async (_name, behave, expected) => {
    open.mockImplementation(behave);
    const today = new Date(2027, 0, 3);
    await expect(openDateDialog(today)).resolves.toEqual(expected);
    // Holds only where Platform.OS is 'android'; elsewhere the dialog answers null before it
    // reaches `open`.
    expect(open.mock.calls[0][0]).toMatchObject({ value: today, mode: 'date' });
  });
});
