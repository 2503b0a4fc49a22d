import { useEffect, useRef } from 'react';

import type { PickedDate } from '../../platform/dateDialog';
import { DatePicker, type DatePickerHandle } from './DatePicker';
import { formatDate } from './dates';
import { Overlay } from './Overlay';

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

/** The date wheels on `date` in the overlay layer; the date dialog of a platform without one. */
export function openDateSheet(date: Date): Promise<PickedDate | null> {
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
}
