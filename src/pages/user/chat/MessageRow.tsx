/*
 * Draws one row of the conversation from a `ChatEntry`. The entry's `message_type` selects the
 * content (a text bubble, a picture or a product card), while `isOwn` selects the side and the
 * colours. Values from the server pass through `text` or `record` before they are shown. The row
 * is exported through `memo`, so it depends on entries being replaced, not changed in place.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { record, text } from '../../../services/read';
import type { ChatProductCard } from '../../../services/records/user';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ChatEntry } from './messages';

/**
 * Stands in both for a writer without an avatar and for a product without a picture, through
 * `pictureOf`.
 */
const logo = require('../../../assets/images/auth/logo.png');

type MessageRowProps = {
  entry: ChatEntry;
  /** The message is this side's own: it stands on the right. */
  isOwn: boolean;
};

/** A picture address, or the app's logo where there is none. */
const pictureOf = (value: unknown) => (text(value) ? { uri: text(value) } : logo);

/**
 * The fields match what `readCard` in the message rules produces, where a missing image,
 * description or price has become an empty text.
 */
function Card({ card }: { card: ChatProductCard }) {
  return (
    <View style={styles.card} testID="chat-product-card">
      <Image source={pictureOf(card.image)} style={styles.cardPicture} />
      <Text style={styles.cardName}>{text(card.name)}</Text>
      <Text style={styles.cardDescribe}>{text(card.describe)}</Text>
      <Text style={styles.cardPrice}>
        价格: <Text style={styles.red}>{text(card.min_price)}</Text>
      </Text>
    </View>
  );
}

/** One message: the writer's picture at the outer edge, the name and time, then the content. */
function MessageRow({ entry, isOwn }: MessageRowProps) {
  const { message_type: kind, content } = entry;
  // Stays null for a kind not handled below. Such a row still shows the avatar, name and time, so
  // the message is not lost from the list without a trace.
  let body = null;
  if (kind === 'text') {
    body = (
      <View style={[styles.bubble, isOwn ? styles.ownBubble : styles.otherBubble]}>
        <Text style={isOwn ? styles.ownText : styles.otherText}>{text(content)}</Text>
      </View>
    );
  } else if (kind === 'image') {
    body = <Image source={{ uri: text(content) }} style={styles.picture} testID="chat-image" />;
  } else if (kind === 'product_id') {
    // The content of a card message is an object, not a text. When `record` yields nothing for it,
    // the row is left without a body. For live messages `liveRecord` has already turned an
    // unreadable card into a `text` message.
    const card = record<ChatProductCard>(content);
    if (card) body = <Card card={card} />;
  }
  const time = text(entry.created_at);
  // The children are in the same order for both sides; `ownRow` reverses the row, which puts the
  // avatar at the right edge, and `ownMain` aligns the name and content to that edge as well.
  return (
    <View style={[styles.row, isOwn && styles.ownRow]} testID={isOwn ? 'chat-own' : 'chat-other'}>
      <Image source={pictureOf(entry.avatar)} style={styles.avatar} />
      <View style={[styles.main, isOwn && styles.ownMain]}>
        <Text style={styles.meta}>{`${text(entry.nickname)} ${time}`}</Text>
        {body}
        {entry.isFailed ? <Text style={styles.failed}>发送失败</Text> : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a row is drawn again when `entry` is another object or `isOwn`
 * changes. `mergeOlder` keeps the existing entry objects, so loading older records spares the rows
 * already shown. Marking a message as failed needs a new entry object; setting `isFailed` on the
 * old one would not show.
 */
export default memo(MessageRow);

/**
 * Pictures have fixed sizes because React Native does not size a remote image from its content;
 * without them it would take no space. The 75% limit on `main` keeps long texts from filling the
 * whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space._2xl),
  },
  ownRow: { flexDirection: 'row-reverse' },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(radius.xl) },
  main: {
    flexShrink: 1,
    marginHorizontal: scaleSize(space._3xl),
    alignItems: 'flex-start',
    maxWidth: '75%',
  },
  ownMain: { alignItems: 'flex-end' },
  meta: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textFaint,
    marginBottom: scaleSize(space.sm),
  },
  bubble: {
    borderRadius: scaleSize(radius.xl),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space._2xl),
  },
  ownBubble: { backgroundColor: colors.brand },
  otherBubble: { backgroundColor: colors.surface },
  ownText: { color: colors.textInverse, fontSize: scaleSize(fontSize.base) },
  otherText: { color: colors.textMuted, fontSize: scaleSize(fontSize.base) },
  picture: { width: 200, height: 200, borderRadius: scaleSize(radius.md) },
  card: {
    width: 240,
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.md),
    overflow: 'hidden',
  },
  cardPicture: { width: 240, height: 240 },
  cardName: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    padding: scaleSize(space._2xl),
    paddingBottom: scaleSize(space._2xs),
  },
  cardDescribe: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    paddingHorizontal: scaleSize(space._2xl),
  },
  cardPrice: {
    fontSize: scaleSize(fontSize.md),
    color: colors.text,
    padding: scaleSize(space._2xl),
  },
  red: { color: colors.brand },
  failed: { fontSize: scaleSize(fontSize.md), color: colors.brand, marginTop: scaleSize(space.sm) },
});
