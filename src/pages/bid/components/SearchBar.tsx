/*
 * Shows a search text held by the caller and reports edits and submits back. Typing calls
 * `onChangeText` and does not submit by itself; the keyboard's search key and the magnifier share
 * one `onSubmit`. That handler is given no text by its type, so the caller searches with the value
 * it already holds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '../../../components/kit/TextField';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type SearchBarProps = {
  value: string;
  /**
   * The caller has to store the text and pass it back as `value`, since the field is controlled.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key and the magnifier both submit. */
  onSubmit: () => void;
  /** The input's test id. */
  testID?: string;
  /** The magnifier's test id. */
  buttonTestID?: string;
};

/** The search line at the top of a request list: a rounded field and a drawn magnifier. */
export default function SearchBar({
  value,
  onChangeText,
  onSubmit,
  testID,
  buttonTestID,
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextField
          style={styles.input}
          value={value}
          placeholder="搜索"
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          testID={testID}
        />
        <Pressable
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          style={styles.button}
          testID={buttonTestID}
        >
          <View style={styles.magnifier}>
            <View style={styles.glass} />
            <View style={styles.handle} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The magnifier is two absolutely placed views in an 18 by 18 box. The glass spans 1 to 13 both
 * ways, so its centre is (7, 7); the handle, 6 by 2 at (11, 13), has its centre at (14, 14). Both
 * centres lie on the same diagonal, so the handle turned by 45 degrees points away from the glass.
 * Moving or resizing one part means working out the other again.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._2xl),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: scaleSize(radius._7xl),
    backgroundColor: colors.background,
    paddingLeft: scaleSize(space._5xl),
  },
  input: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text, padding: 0 },
  button: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: 18, height: 18 },
  glass: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 12,
    height: 12,
    borderRadius: scaleSize(radius.xl),
    borderWidth: 2,
    borderColor: colors.fillStrong,
  },
  handle: {
    position: 'absolute',
    left: 11,
    top: 13,
    width: 6,
    height: 2,
    backgroundColor: colors.fillStrong,
    transform: [{ rotate: '45deg' }],
  },
});
