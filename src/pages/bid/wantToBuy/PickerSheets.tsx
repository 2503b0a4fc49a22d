import { forwardRef, useState } from 'react';

import {
  BottomModal,
  Cascader,
  DateWheel,
  TimeWheel,
  type CascaderId,
  type CascaderOption,
  type SheetHandle,
} from '../../../components/kit';
import { formatDate, pad2, today } from '../../../components/kit/dates';
import type { Id } from '../../../services/types';

const SHEET_HEIGHT = 250;

function presentTime(): string {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map(pad2).join(':');
}

export type CategorySheetProps = {
  categories: CascaderOption[];
  /** "完成" with a category turned to; without one the field keeps its value. */
  onConfirm: (category: { name: string; id: Id | '' }) => void;
};

/** "选择商品类别": one column of the top categories. */
export const CategorySheet = forwardRef<SheetHandle, CategorySheetProps>(function CategorySheet(
  { categories, onConfirm },
  ref,
) {
  const [ids, setIds] = useState<CascaderId[]>([]);
  const [pending, setPending] = useState<CascaderOption | null>(null);
  return (
    <BottomModal
      ref={ref}
      title="选择商品类别"
      onConfirm={() => {
        if (!pending) return;
        onConfirm({ name: pending.label, id: pending.value });
      }}
    >
      <Cascader
        options={categories}
        columns={1}
        height={SHEET_HEIGHT}
        selectedIds={ids}
        onChange={(path, next) => {
          setIds(next);
          setPending(path[path.length - 1] ?? null);
        }}
      />
    </BottomModal>
  );
});

export type WheelSheetProps = {
  title: string;
  /** The field's value, where the wheel stands until it is turned. */
  value: string;
  /** "完成": the wheel's value, or now where it was never turned. */
  onConfirm: (value: string) => void;
  testID?: string;
};

/** A date in this year or the next, on wheels. */
export const DateSheet = forwardRef<SheetHandle, WheelSheetProps>(function DateSheet(
  { title, value, onConfirm, testID },
  ref,
) {
  const [pending, setPending] = useState('');
  const [startYear] = useState(() => today().year);
  return (
    <BottomModal
      ref={ref}
      title={title}
      onConfirm={() => onConfirm(pending || formatDate(today()))}
    >
      <DateWheel
        startYear={startYear}
        yearCount={2}
        value={pending || value || undefined}
        onChange={setPending}
        testID={testID}
      />
    </BottomModal>
  );
});

/** A time of day, on wheels. */
export const TimeSheet = forwardRef<SheetHandle, WheelSheetProps>(function TimeSheet(
  { title, value, onConfirm, testID },
  ref,
) {
  const [pending, setPending] = useState('');
  return (
    <BottomModal ref={ref} title={title} onConfirm={() => onConfirm(pending || presentTime())}>
      <TimeWheel value={pending || value || undefined} onChange={setPending} testID={testID} />
    </BottomModal>
  );
});
