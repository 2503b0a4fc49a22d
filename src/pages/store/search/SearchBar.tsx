/*
 * Draws a controlled search row: the keyword comes in as `value`, edits go out through
 * `onChangeText`, and a press on the red button calls `onSearch`. The ref is passed on to the
 * inner text field, so a parent can reach the input itself, for example to focus it. Going back is
 * handled here by popping the current screen, without telling the parent.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { TextField } from '../../../components/kit';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type SearchBarProps = {
  /**
   * The parent owns this text and has to feed each `onChangeText` result back into it for typing
   * to show.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The keyword is not handed over; the parent searches with the text it already holds.
   */
  onSearch: () => void;
  autoFocus?: boolean;
};

/** "返回", the keyword field and the red "搜索"; the keyboard's return key starts nothing. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { value, onChangeText, onSearch, autoFocus },
  ref,
) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.back} onPress={() => Actions.pop()}>
        <Text style={styles.backText}>‹ 返回</Text>
      </Pressable>
      <View style={styles.field}>
        <Text style={styles.mark}>⌕</Text>
        <TextField
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder="搜索您想要的商品"
          placeholderTextColor={colors.textFaint}
          autoFocus={autoFocus}
          numberOfLines={1}
          style={styles.input}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.search} onPress={onSearch}>
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
});

/**
 * The field takes the width left between the two buttons. The input has no padding of its own and
 * fills the field's height, so the text is not cut off and the whole rounded box can be tapped.
 * The back button is as tall as the bar for the same reason.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  back: { paddingRight: scaleSize(space._2xl), height: '100%', justifyContent: 'center' },
  backText: font(fontSize.lg, colors.text),
  field: {
    flex: 1,
    height: scaleSize(64),
    borderRadius: scaleSize(radius._7xl),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._3xl),
  },
  mark: { ...font(fontSize.xl, colors.textFaint), marginRight: scaleSize(space.sm) },
  input: {
    flex: 1,
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    padding: 0,
    height: '100%',
  },
  search: {
    marginLeft: scaleSize(space._2xl),
    height: scaleSize(60),
    paddingHorizontal: scaleSize(space._5xl),
    borderRadius: scaleSize(radius._6xl),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  searchText: font(fontSize.base, colors.textInverse),
});
