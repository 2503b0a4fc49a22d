/*
 * A controlled reply editor laid over its parent. The text lives with the caller: each keystroke
 * leaves through `onChangeReply` and comes back as `reply`, while the two bar buttons just report
 * cancel or confirm. Nothing here hides the box, so the caller stops rendering it when it should
 * close.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../components/kit';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type ReplyBoxProps = {
  reply: string;
  /**
   * Must feed the new text back into `reply`; otherwise the field does not keep what was typed.
   */
  onChangeReply: (reply: string) => void;
  onCancel: () => void;
  /**
   * Called without the text, so the caller submits the `reply` it already holds, even when that is
   * empty.
   */
  onConfirm: () => void;
};

/** The seller's reply, typed in a panel at the bottom over a dimmed page. */
export function ReplyBox({ reply, onChangeReply, onCancel, onConfirm }: ReplyBoxProps) {
  // The mask comes before the panel so that the panel draws on top of it. The mask has no press
  // handler, so tapping the dimmed area does not cancel.
  return (
    <View style={styles.layer} testID="reply-box">
      <View style={styles.mask} />
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} hitSlop={8}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <TextField
          multiline
          value={reply}
          onChangeText={onChangeReply}
          placeholder="请输入回复内容"
          style={styles.input}
          textAlignVertical="top"
          testID="reply-input"
        />
      </View>
    </View>
  );
}

/**
 * `layer` and `mask` fill their parent, not the screen, so the box covers a page only when
 * rendered directly in that page's root.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlayLight },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface },
  bar: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cancel: font(fontSize.xl, colors.textFaint),
  confirm: font(fontSize.xl, colors.brand),
  input: { height: scaleSize(260), padding: scaleSize(space._6xl), textAlignVertical: 'top' },
});
