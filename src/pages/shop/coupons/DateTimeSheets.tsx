import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { BottomModal, DateWheel, TimeWheel, type SheetHandle } from '../../../components/kit';
import { nowTime, todayText } from './couponForm';

export type DateTimeSheetsProps = {
  which: '开始' | '结束';
  /** The date sheet's "完成" opens the time sheet, whose "完成" writes date and time. */
  onDone: (value: string) => void;
  testID: string;
};

/**
 * The date sheet and the time sheet of one end of the validity. The wheels start at today and
 * now, and keep where they were turned to for the next opening.
 */
export const DateTimeSheets = forwardRef<SheetHandle, DateTimeSheetsProps>(function DateTimeSheets(
  { which, onDone, testID },
  ref,
) {
  const [date, setDate] = useState(todayText);
  const [time, setTime] = useState(nowTime);
  const dateSheet = useRef<SheetHandle>(null);
  const timeSheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => dateSheet.current?.open(),
    close: () => dateSheet.current?.close(),
  }));
  return (
    <>
      <BottomModal
        ref={dateSheet}
        title={`优惠券${which}日期`}
        onConfirm={() => timeSheet.current?.open()}
        testID={`${testID}-date-sheet`}
      >
        <DateWheel value={date} onChange={setDate} testID={`${testID}-date`} />
      </BottomModal>
      <BottomModal
        ref={timeSheet}
        title={`优惠券${which}时间`}
        onConfirm={() => onDone(`${date} ${time}`)}
        testID={`${testID}-time-sheet`}
      >
        <TimeWheel value={time} onChange={setTime} testID={`${testID}-time`} />
      </BottomModal>
    </>
  );
});
