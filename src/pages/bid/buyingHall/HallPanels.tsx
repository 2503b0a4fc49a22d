import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../components/kit/TextField';

import { Cascader, type CascaderId, type CascaderOption } from '../../../components/kit';
import type { RegionTree } from '../../../components/regions';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { HourChoice } from './query';
import { scaleSize } from '../../../services/AdapterUtil';

const PANEL_HEIGHT = 250;

type BarProps = { onClear: () => void; onDone: () => void };

/** "清除筛选" | "完成" under every panel. */
export function PanelButtons({ onClear, onDone }: BarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onClear}
        style={[styles.barButton, styles.clear]}
        accessibilityRole="button"
      >
        <Text style={styles.clearText}>清除筛选</Text>
      </Pressable>
      <Pressable
        onPress={onDone}
        style={[styles.barButton, styles.done]}
        accessibilityRole="button"
      >
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </View>
  );
}

type InputRowProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

export function NumberRow({ label, value, placeholder, onChangeText, testID }: InputRowProps) {
  return (
    <View style={styles.inputRow}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        style={styles.input}
        value={value}
        placeholder={placeholder}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

type CategoryPanelProps = {
  options: CascaderOption[];
  selectedIds: CascaderId[];
  onChange: (path: CascaderOption[], ids: CascaderId[]) => void;
};

export function CategoryPanel({ options, selectedIds, onChange }: CategoryPanelProps) {
  return (
    <Cascader
      options={options}
      columns={1}
      selectedIds={selectedIds}
      onChange={onChange}
      height={PANEL_HEIGHT}
      testID="hall-categories"
    />
  );
}

type RegionPanelProps = {
  tree: RegionTree | null;
  selectedIds: CascaderId[];
  onChange: (path: CascaderOption[], ids: CascaderId[]) => void;
};

export function RegionPanel({ tree, selectedIds, onChange }: RegionPanelProps) {
  return (
    <Cascader
      options={tree ?? []}
      columns={3}
      selectedIds={selectedIds}
      onChange={onChange}
      height={PANEL_HEIGHT}
      testID="hall-regions"
    />
  );
}

const HOURS: { value: Exclude<HourChoice, ''>; label: string }[] = [
  { value: 1, label: '1小时内' },
  { value: 2, label: '2小时内' },
  { value: 3, label: '3小时内' },
  { value: 5, label: '5小时内' },
];

type MorePanelProps = {
  hour: HourChoice;
  onHour: (hour: HourChoice) => void;
  creditScoreMin: string;
  onCreditScoreMin: (text: string) => void;
};

export function MorePanel({ hour, onHour, creditScoreMin, onCreditScoreMin }: MorePanelProps) {
  return (
    <View style={styles.more}>
      <Text style={styles.heading}>求购剩余时间</Text>
      <View style={styles.options}>
        {HOURS.map((option) => {
          const isChosen = option.value === hour;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              // A second tap on the chosen option clears it.
              onPress={() => onHour(isChosen ? '' : option.value)}
              style={[styles.option, isChosen && styles.optionChosen]}
            >
              <Text style={[styles.optionText, isChosen && styles.optionTextChosen]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.heading}>信誉分最低分</Text>
      <TextField
        style={styles.scoreInput}
        value={creditScoreMin}
        placeholder="请输入"
        keyboardType="number-pad"
        onChangeText={onCreditScoreMin}
        testID="hall-credit-score-min"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  done: { backgroundColor: colors.brand },
  clearText: { color: colors.text, fontSize: scaleSize(fontSize.lg) },
  doneText: { color: colors.textInverse, fontSize: scaleSize(fontSize.lg) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: scaleSize(space._5xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 80, fontSize: scaleSize(fontSize.base), color: colors.text },
  input: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text, padding: 0 },
  more: { padding: scaleSize(space._5xl) },
  heading: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginBottom: scaleSize(space._3xl),
  },
  options: { flexDirection: 'row', marginBottom: scaleSize(space._5xl) },
  option: {
    flex: 1,
    height: 30,
    marginRight: scaleSize(space._2xl),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChosen: { backgroundColor: colors.brandTintChosen },
  optionText: { fontSize: scaleSize(fontSize.md), color: colors.text },
  optionTextChosen: { color: colors.brand },
  scoreInput: {
    height: 36,
    fontSize: scaleSize(fontSize.base),
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
  },
});
