import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { BottomModal, type SheetHandle } from './BottomModal';
import { DateWheel } from './DateWheel';
import { clampDate, formatDate, parseDate, today } from './dates';

/** Handle of a DatePicker: `open(date?)` starts on `date` ("YYYY-MM-DD") or on today. */
export interface DatePickerHandle {
  open(date?: string): void;
  close(): void;
}

export interface DatePickerProps {
  /** Title of the top bar. */
  title?: string;
  /** "完成": the modal closes, then this is called with the date shown, "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  /** "取消", a tap outside or the back key: the modal closes, then this is called. */
  onCancel?: () => void;
  /** First year of the year wheel; default the current year. */
  startYear?: number;
  /** Number of years offered; default 10. */
  yearCount?: number;
  /** Earliest date offered, "YYYY-MM-DD". */
  minDate?: string;
  testID?: string;
}

/** Date wheels in the kit's bottom modal; answers "YYYY-MM-DD". */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
  { title, onConfirm, onCancel, startYear, yearCount, minDate, testID },
  ref,
) {
  const modal = useRef<SheetHandle>(null);
  const range = { startYear, yearCount, minDate };
  const [held, setHeld] = useState(() => formatDate(clampDate(today(), range)));

  useImperativeHandle(
    ref,
    () => ({
      open(date?: string) {
        setHeld(formatDate(clampDate(parseDate(date) ?? today(), range)));
        modal.current?.open();
      },
      close: () => modal.current?.close(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startYear, yearCount, minDate],
  );

  return (
    <BottomModal
      ref={modal}
      title={title}
      testID={testID}
      onCancel={onCancel}
      onConfirm={() => onConfirm(held)}
    >
      <DateWheel
        value={held}
        onChange={setHeld}
        startYear={startYear}
        yearCount={yearCount}
        minDate={minDate}
        testID={testID && `${testID}-wheel`}
      />
    </BottomModal>
  );
});
