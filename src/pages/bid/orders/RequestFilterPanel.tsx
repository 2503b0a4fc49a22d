/*
 * Draws the body of one panel of the buyer's request filters inside the shared FilterPanel frame,
 * picked by index. It keeps no state: the two radio lists report to the staged choices, which
 * useRequestList applies later, while the hour choice goes out through its own callback.
 */
import { StyleSheet } from 'react-native';

import { RadioList } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { space } from '../../../services/theme';
import FilterPanel from '../components/FilterPanel';
import HourChoices, { type HourChoice } from '../components/HourChoices';
import { ACTIVE_CHOICES, STATUS_CHOICES } from './query';
import type { Staged } from './useRequestList';

export type RequestFilterPanelProps = {
  /** 0 "求购状态", 1 "订单状态", 2 "筛选". */
  index: number;
  staged: Staged;
  /**
   * A radio list sends only its own key, so the receiver has to merge the patch into the staged
   * choices; replacing them would drop the other one.
   */
  onStage: (patch: Partial<Staged>) => void;
  /** The remaining-time choice, which applies at once. */
  hour: HourChoice;
  onHour: (hour: HourChoice) => void;
  onClear: () => void;
  onDone: () => void;
};

/** One panel of the buyer's request filters. */
export default function RequestFilterPanel({
  index,
  staged,
  onStage,
  hour,
  onHour,
  onClear,
  onDone,
}: RequestFilterPanelProps) {
  let body;
  if (index === 0) {
    // The test compares with '' because 0 is a real choice: a staged 0 keeps the "求购失败" row
    // selected, where a plain truthiness test would treat it as nothing chosen.
    body = (
      <RadioList
        options={ACTIVE_CHOICES}
        value={staged.is_active === '' ? undefined : staged.is_active}
        onChange={(is_active) => onStage({ is_active })}
        style={styles.radios}
      />
    );
  } else if (index === 1) {
    body = (
      <RadioList
        options={STATUS_CHOICES}
        value={staged.status === '' ? undefined : staged.status}
        onChange={(status) => onStage({ status })}
        style={styles.radios}
      />
    );
  } else {
    // Any index other than 0 and 1 ends here. The hour is not part of `Staged`, so it must not go
    // through `onStage`.
    body = <HourChoices value={hour} onChange={onHour} style={styles.hours} />;
  }
  return (
    <FilterPanel onClear={onClear} onDone={onDone}>
      {body}
    </FilterPanel>
  );
}

const styles = StyleSheet.create({
  radios: { paddingHorizontal: scaleSize(space._5xl), paddingVertical: scaleSize(space.lg) },
  hours: { padding: scaleSize(space._5xl) },
});
