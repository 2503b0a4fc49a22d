/*
 * Supplies the bodies of the hall's filter tabs: a labelled number field, two pickers built on the
 * same cascader, and a mixed panel with hours and a lowest score. They are all controlled: the
 * value comes from the owner and each change is reported at once, with nothing stored here.
 * Numbers are kept as text throughout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../components/kit/TextField';

import { Cascader, type CascaderId, type CascaderOption } from '../../../components/kit';
import type { RegionTree } from '../../../components/regions';
import { colors, fontSize, radius, space } from '../../../services/theme';
import HourChoices, { type HourChoice } from '../components/HourChoices';
import { scaleSize } from '../../../services/AdapterUtil';

/**
 * Shared by both cascaders, so the panel keeps its height when the user moves between categories
 * and regions. It is not passed through scaleSize.
 */
const PANEL_HEIGHT = 250;

type InputRowProps = {
  label: string;
  /**
   * A text and not a number, so an empty field and half-typed input can be held as they are.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/**
 * The keyboard type only chooses the keys offered. Pasted text is not filtered here and reaches
 * onChangeText as it is.
 */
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

/**
 * A single column, so only the top level of the options can be chosen; the ids are still passed as
 * an array to fit the cascader.
 */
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
  /**
   * Null means not loaded yet, which is drawn as a cascader without options rather than as a
   * spinner.
   */
  tree: RegionTree | null;
  selectedIds: CascaderId[];
  onChange: (path: CascaderOption[], ids: CascaderId[]) => void;
};

/**
 * Three columns for a tree up to three levels deep. When the tree arrives, the new prop fills the
 * same mounted cascader.
 */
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

type MorePanelProps = {
  hour: HourChoice;
  onHour: (hour: HourChoice) => void;
  creditScoreMin: string;
  onCreditScoreMin: (text: string) => void;
};

/**
 * The two settings are independent and have separate callbacks, so changing the hour leaves the
 * score as typed.
 */
export function MorePanel({ hour, onHour, creditScoreMin, onCreditScoreMin }: MorePanelProps) {
  return (
    <View style={styles.more}>
      <HourChoices value={hour} onChange={onHour} style={styles.hours} />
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

/**
 * Row and field heights and the label width are fixed, while fonts and most spacing go through
 * scaleSize.
 */
const styles = StyleSheet.create({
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
  hours: { marginBottom: scaleSize(space._5xl) },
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
