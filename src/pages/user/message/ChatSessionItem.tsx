/*
 * Draws one row of a chat session list and reports a tap through `onPress`. It keeps no state:
 * everything shown is derived from `data` on each render, with the fields passed through `text`
 * first.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ChatSession } from '../../../services/records/user';
import { colors, fontSize, radius, space } from '../../../services/theme';

/**
 * Shown for a session without a picture of its own.
 */
const defaultLogo = require('../../../assets/images/auth/logo.png');

export type ChatSessionItemProps = {
  data: ChatSession;
  onPress: () => void;
};

/** One session: picture, name, last message, time and the unread count. */
export function ChatSessionItem({ data, onPress }: ChatSessionItemProps) {
  // An empty string counts as no picture and selects the bundled one.
  const logo = text(data.logo);
  const unread = text(data.unread_information);
  // Empty text and any form of zero hide the badge: "0" and "00" both convert to 0. "3" shows, and
  // so does text that isn't a number, because NaN differs from 0; the badge prints it as it came.
  const hasUnread = unread !== '' && Number(unread) !== 0;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`session-${text(data.id)}`}>
      <Image
        source={logo ? { uri: logo } : defaultLogo}
        style={styles.logo}
        testID="session-logo"
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {text(data.nickname)}
        </Text>
        <Text style={styles.last} numberOfLines={1}>
          {text(data.chat_record_content)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{text(data.new_message_at)}</Text>
        <View style={styles.badgeSlot}>
          {hasUnread ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `badgeSlot` has the badge's height even when empty, so the time sits at the same place with or
 * without unread messages. The badge's minimum width equals its height, which keeps a single digit
 * compact, while the padding lets longer counts widen it. `middle` takes the remaining width, and
 * its one-line texts are cut there instead of pushing the time out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  logo: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(radius.md) },
  middle: { flex: 1, marginHorizontal: scaleSize(space._3xl) },
  name: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  last: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  right: { alignItems: 'flex-end' },
  time: { fontSize: scaleSize(fontSize.sm), color: colors.textSubtle },
  badgeSlot: { marginTop: scaleSize(space.sm), height: scaleSize(32) },
  badge: {
    minWidth: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(radius._2xl),
    paddingHorizontal: scaleSize(space.sm),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scaleSize(fontSize.xs), color: colors.textInverse },
});
