/*
 * Draws a sheet over the lower half of the window, listing comments above an input for writing
 * one. It keeps no state: the list, the typed text and the input's ref come from the owner, and
 * typing, sending and closing go back through callbacks. A keystroke therefore travels out through
 * `onType` and returns as `typed` before the field shows it. Each comment is drawn by a stateless
 * row.
 */
import type { RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { TextField } from '../../../components/kit';
import { height as windowHeight, scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { VideoComment } from '../../../services/types';

/**
 * The sheet has no flag for being open: the owner shows or hides it by rendering it or not.
 */
export type CommentSheetProps = {
  comments: VideoComment[];
  /**
   * The field shows this value, so the owner has to store what `onType` reports or the typing is
   * lost.
   */
  typed: string;
  onType: (typed: string) => void;
  /**
   * Carries no text; the owner sends the `typed` it already holds.
   */
  onSend: () => void;
  onClose: () => void;
  /**
   * Created by the owner and attached to the field here, so the owner can act on the input, for
   * example blur it.
   */
  input: RefObject<TextInput | null>;
};

/** The lower half of the screen over a mask: the comments, and the input that sends one. */
export function CommentSheet({
  comments,
  typed,
  onType,
  onSend,
  onClose,
  input,
}: CommentSheetProps) {
  // The mask comes before the sheet, so the sheet lies on top and only presses outside it reach
  // `onClose`. The sheet takes half the window height, 400 of 800 for instance. The row key joins
  // id and position: two comments with id 7 become `7-0` and `7-1`, so a repeated id does not give
  // a duplicate key.
  return (
    <View style={styles.layer}>
      <Pressable style={styles.mask} onPress={onClose} testID="comment-mask" />
      <View style={[styles.sheet, { height: windowHeight / 2 }]} testID="comment-sheet">
        <ScrollView style={styles.list}>
          <Text style={styles.heading}>评论</Text>
          {comments.map((comment, i) => (
            <CommentRow key={`${text(comment.id)}-${i}`} comment={comment} />
          ))}
        </ScrollView>
        <TextField
          ref={input}
          value={typed}
          onChangeText={onType}
          placeholder="说点什么吧"
          placeholderTextColor={colors.textFaint}
          returnKeyType="send"
          onSubmitEditing={onSend}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state, so a row mounted again under a new key, as when a comment is put in front of the
 * list, loses nothing.
 */
function CommentRow({ comment }: { comment: VideoComment }) {
  return (
    <View style={styles.comment}>
      <Image source={{ uri: text(comment.avatar) }} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name}>{text(comment.nickname)}</Text>
        <Text style={styles.time}>{text(comment.created_at)}</Text>
        <Text style={styles.content}>{text(comment.content)}</Text>
      </View>
    </View>
  );
}

/**
 * The list's `flex: 1` gives it the height the input leaves over, which keeps the input at the
 * bottom however few comments there are. `overflow: 'hidden'` clips the scrolling rows to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: scaleSize(radius._4xl),
    borderTopRightRadius: scaleSize(radius._4xl),
    overflow: 'hidden',
  },
  list: { flex: 1, paddingHorizontal: scaleSize(space._4xl) },
  heading: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textFaint,
    paddingVertical: scaleSize(space._3xl),
  },
  comment: {
    flexDirection: 'row',
    paddingVertical: scaleSize(space._2xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: scaleSize(radius._6xl),
    backgroundColor: colors.background,
  },
  body: { flex: 1, marginLeft: scaleSize(space._2xl) },
  name: { fontSize: scaleSize(fontSize.md), color: colors.textBody },
  time: { fontSize: scaleSize(fontSize.sm), color: colors.textFaint },
  content: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginTop: scaleSize(space._2xs),
  },
  input: {
    height: 36,
    borderRadius: scaleSize(radius._8xl),
    backgroundColor: colors.background,
    margin: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._5xl),
    fontSize: scaleSize(fontSize.base),
  },
});
