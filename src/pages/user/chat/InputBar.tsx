/*
 * Draws the input line of a conversation and passes every action up through callbacks. The bar
 * keeps no text of its own: typing calls `onChangeText`, and the field shows whatever `value`
 * comes back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImageUploadBox from '../../../components/ImageUploadBox';
import { TextField } from '../../../components/kit/TextField';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

/**
 * The owner holds the draft, so clearing the field after a send means passing an empty `value`.
 */
export type InputBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /** An uploaded picture's path; without it the picture button does nothing. */
  onPicture?: (path: string) => void;
  /**
   * Called without the text on each press, an empty draft included; the owner reads its own draft
   * and decides whether there is something to send.
   */
  onSend: () => void;
};

/** The line at the foot of a conversation: the text, a picture to send and "发送". */
export default function InputBar({
  value,
  onChangeText,
  onFocus,
  onPicture,
  onSend,
}: InputBarProps) {
  // Built once because both branches below show it. With or without `onPicture` the button has the
  // same look, size and `testID`, so the bar does not shift when the callback appears.
  const icon = (
    <Image
      source={require('../../../assets/images/profile/picture-add.png')}
      style={styles.pictureIcon}
    />
  );
  return (
    <View style={styles.bar}>
      <TextField
        style={styles.input}
        multiline
        value={value}
        placeholder="请输入文字"
        onChangeText={onChangeText}
        onFocus={onFocus}
        testID="chat-input"
      />
      {onPicture ? (
        <ImageUploadBox
          bare
          isBusyIgnored
          style={styles.pictureButton}
          onChange={onPicture}
          testID="chat-picture"
        >
          {icon}
        </ImageUploadBox>
      ) : (
        <View style={styles.pictureButton} testID="chat-picture">
          {icon}
        </View>
      )}
      <Pressable onPress={onSend} style={styles.send} accessibilityRole="button">
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width the two buttons leave. Its height may grow with the text from 36 to 90
 * and no further, so a long draft cannot push the conversation off the screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space._2xl),
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 90,
    backgroundColor: colors.background,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  pictureButton: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  pictureIcon: { width: 26, height: 26 },
  send: {
    backgroundColor: colors.brand,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._5xl),
    height: 34,
    justifyContent: 'center',
  },
  sendText: { color: colors.textInverse, fontSize: scaleSize(fontSize.base) },
});
