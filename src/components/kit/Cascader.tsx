import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';

const arrow = require('../../assets/images/kit/arrow-right.png');

export type CascaderId = string | number;

/** One entry of a cascading tree. */
export interface CascaderOption {
  /** Text shown. */
  label: string;
  /** What the owner reads from the chosen path. */
  value: string | number;
  /** Identity of the entry; entries without one are numbered by their place in the tree. */
  id?: CascaderId;
  /** Entries of the next column. */
  children?: CascaderOption[];
}

export interface CascaderProps {
  /** The top-level entries. */
  options: CascaderOption[];
  /** Number of columns, 1 to 3; default 3. */
  columns?: 1 | 2 | 3;
  /** Ids of the chosen entries, top level first; leave out to let the cascader keep them. */
  selectedIds?: CascaderId[];
  /** Called on every tap with the path from the top level down to the tapped entry, and its ids. */
  onChange?: (path: CascaderOption[], ids: CascaderId[]) => void;
  /** Height of the columns in layout units; default 500 design units. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The id an entry goes by: its own, or its place in the tree ("2-0-5"). */
export function cascaderId(option: CascaderOption, place: string): CascaderId {
  return option.id ?? place;
}

/** Selector of one to three columns: tapping an entry with children shows them in the next column. */
export function Cascader({
  options,
  columns = 3,
  selectedIds,
  onChange,
  height = scaleSize(500),
  style,
  testID,
}: CascaderProps) {
  const [ownIds, setOwnIds] = useState<CascaderId[]>([]);
  const ids = selectedIds ?? ownIds;

  // Walk down the chosen ids to find the list each column shows.
  const lists: { entries: CascaderOption[]; place: string }[] = [];
  const chosen: CascaderOption[] = [];
  let entries: CascaderOption[] | undefined = options;
  let place = '';
  for (let level = 0; level < columns; level++) {
    lists.push({ entries: entries ?? [], place });
    const parentPlace = place;
    const index: number = (entries ?? []).findIndex(
      (entry, i) => cascaderId(entry, `${parentPlace}${i}`) === ids[level],
    );
    const entry: CascaderOption | undefined = index >= 0 ? entries?.[index] : undefined;
    if (entry) chosen.push(entry);
    entries = entry?.children;
    place = `${parentPlace}${index}-`;
  }

  const tap = (level: number, entry: CascaderOption, id: CascaderId) => {
    const nextIds = [...ids.slice(0, level), id];
    const path = [...chosen.slice(0, level), entry];
    if (selectedIds === undefined) setOwnIds(nextIds);
    onChange?.(path, nextIds);
  };

  return (
    <View testID={testID} style={[styles.row, { height }, style]}>
      {lists.map((list, level) => (
        <ScrollView
          key={level}
          style={[styles.column, level > 0 && styles.columnLine]}
          testID={testID && `${testID}-column-${level}`}
        >
          {list.entries.map((entry, index) => {
            const id = cascaderId(entry, `${list.place}${index}`);
            const isChosen = ids[level] === id;
            const hasNext = !!entry.children?.length && level < columns - 1;
            return (
              <Pressable
                key={String(id)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => tap(level, entry, id)}
                style={[styles.entry, isChosen && styles.entryChosen]}
              >
                <Text style={[styles.label, isChosen && styles.labelChosen]} numberOfLines={1}>
                  {entry.label}
                </Text>
                {hasNext ? <Image source={arrow} style={styles.arrow} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.surface },
  column: { flex: 1 },
  columnLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  entry: {
    height: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  entryChosen: { backgroundColor: colors.background },
  label: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  labelChosen: { color: colors.brand },
  arrow: { width: scaleSize(10), height: scaleSize(18), marginLeft: scaleSize(space.xs) },
});
