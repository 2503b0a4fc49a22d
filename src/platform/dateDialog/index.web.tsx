import { useEffect, useRef } from 'react';

import { DatePicker, type DatePickerHandle } from '../../components/kit/DatePicker';
import { formatDate } from '../../components/kit/dates';
import { Overlay } from '../../components/kit/Overlay';
import type { DateDialogService, PickedDate } from './types';

export type * from './types';

function DateSheet({ date, onDone }: { date: Date; onDone: (picked: PickedDate | null) => void }) {
  const picker = useRef<DatePickerHandle>(null);
  useEffect(() => {
    picker.current?.open(
      formatDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }),
    );
  }, [date]);
  // Years around the given one: the filters of this app look back rather than ahead.
  return (
    <DatePicker
      ref={picker}
      startYear={date.getFullYear() - 9}
      yearCount={10}
      onConfirm={(text) => {
        const [year, month, day] = text.split('-').map(Number);
        onDone({ year, month, day });
      }}
      onCancel={() => onDone(null)}
    />
  );
}

// The browser has no system dialog: the kit's date wheels stand in for it.
const dateDialog = {
  openDateDialog(date) {
    return new Promise((resolve) => {
      const id = Overlay.add(
        <DateSheet
          date={date}
          onDone={(picked) => {
            resolve(picked);
            // Removed after the modal's own slide-out.
            setTimeout(() => Overlay.remove(id), 400);
          }}
        />,
      );
    });
  },
} satisfies DateDialogService;

export const { openDateDialog }: DateDialogService = dateDialog;
