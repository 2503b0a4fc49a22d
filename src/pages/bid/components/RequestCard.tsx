/*
 * Lays out one request of a list and reports taps upwards without acting on them: the head's link
 * calls `onDetails`, a button calls `onAction` with its own action. The remaining time is worked
 * out from `endAt` by `useSecondsLeft` and passed to `PurchaseCountdown`, which only formats it.
 * The type parameter ties `buttons` to `onAction`, so a handler is typed for the same actions that
 * the buttons can carry.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSecondsLeft } from '../../../components/countdown';
import { Button, type ButtonKind } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import PurchaseCountdown from './PurchaseCountdown';

/** A button of a card's action line. */
export type CardButton<A extends string> = {
  /**
   * Handed to `onAction` on a press and also used as the React key, so one card must not list the
   * same action twice.
   */
  action: A;
  title: string;
  kind: ButtonKind;
  inverse?: boolean;
  /**
   * Applied after the card's own button style, so it can override the left margin.
   */
  style?: StyleProp<ViewStyle>;
};

export type RequestCardProps<A extends string> = {
  /** The texts of the head line, left of "详情". */
  head: ReactNode;
  /**
   * Called by the "详情" link alone; a tap elsewhere in the head does not reach it.
   */
  onDetails: () => void;
  /** The cover's address; "" shows none. */
  image: string;
  /**
   * Sits on the cover image itself, so with an empty `image` nothing carries this id.
   */
  coverTestID: string;
  name: string;
  /** When the bidding ends, in ms; counted down by the screen's one clock. */
  endAt: number;
  /** Lines under the remaining time, beside the cover. */
  info?: ReactNode;
  /**
   * Applied after the `info` style, so it can override that box's spacing or its minimum height of
   * 80.
   */
  infoStyle?: StyleProp<ViewStyle>;
  /** Lines under the cover. */
  children?: ReactNode;
  /** The action line; none shows no line. */
  buttons?: CardButton<A>[] | null;
  /** Shown at the action line's left end. */
  buttonsNote?: ReactNode;
  /**
   * Required even for a card without buttons, where it is never called.
   */
  onAction: (action: A) => void;
  testID?: string;
};

/** A purchase request in a list: its head with "详情", cover, name, remaining time and actions. */
export default function RequestCard<A extends string>({
  head,
  onDetails,
  image,
  coverTestID,
  name,
  endAt,
  info,
  infoStyle,
  children,
  buttons,
  buttonsNote,
  onAction,
  testID,
}: RequestCardProps<A>) {
  // `endAt` is a point in time in ms, while `left` is a span in seconds, the unit
  // `PurchaseCountdown` expects.
  const left = useSecondsLeft(endAt);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.headTexts}>{head}</View>
        <Pressable accessibilityRole="button" onPress={onDetails} style={styles.details}>
          <Text style={styles.detailsText}>详情</Text>
          <Image
            source={require('../../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        {image ? <Image source={{ uri: image }} style={styles.cover} testID={coverTestID} /> : null}
        <View style={[styles.info, infoStyle]}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <PurchaseCountdown time={left} />
          {info}
        </View>
      </View>
      {children}
      {buttons && buttons.length > 0 ? (
        <View style={styles.actions}>
          {buttonsNote}
          {buttons.map((button) => (
            <Button
              key={button.action}
              size="mini"
              radius
              kind={button.kind}
              inverse={button.inverse}
              title={button.title}
              style={[styles.button, button.style]}
              onPress={() => onAction(button.action)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of `info` equals the cover's height of 80, so that "space-between" spreads
 * the name and the remaining time over the cover's full height; change the two together. The flex:
 * 1 of `headTexts` is what pushes "详情" to the right end, and flexWrap lets action buttons that
 * don't fit move to a further line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._5xl),
    paddingBottom: scaleSize(space._3xl),
  },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  details: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(space._3xl) },
  detailsText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  arrow: { width: 7, height: 12, marginLeft: scaleSize(space.sm) },
  body: { flexDirection: 'row', paddingTop: scaleSize(space._3xl) },
  cover: {
    width: 80,
    height: 80,
    borderRadius: scaleSize(radius.md),
    marginRight: scaleSize(space._3xl),
    backgroundColor: colors.background,
  },
  info: { flex: 1, justifyContent: 'space-between', minHeight: 80 },
  name: {
    fontSize: scaleSize(fontSize.lg),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: scaleSize(space.lg),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingTop: scaleSize(space._3xl),
  },
  button: { marginLeft: scaleSize(space._2xl) },
});
