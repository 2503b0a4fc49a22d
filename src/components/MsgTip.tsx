/*
 * Draws a bell whose dot follows the store's unread count and whose destination depends on the
 * stored token. The token is read at each tap, not at render, so a sign-in or sign-out counts from
 * the next tap on.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { Actions } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { useStore } from '../services/store';
import { colors } from '../services/theme';

export type MsgTipProps = {
  /** Handed on to `Message`; default "user". */
  type?: string;
  /** White bell and dot, for dark headers. */
  whiteIcon?: boolean;
};

/** The message bell with its unread dot; opens the message centre, or sign-in when signed out. */
function MsgTip({ type = 'user', whiteIcon = false }: MsgTipProps) {
  const store = useStore();
  // A missing count becomes NaN and then false, as does 0; 1 or 120 gives true.
  const hasUnread = Boolean(Number(store.unread.unread_information));

  const open = async () => {
    const token = await Storage.getItem('token');
    if (!token) Actions.push('UserLogin');
    else Actions.push('Message', { type });
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.target} testID="msg-tip">
      <Image
        source={
          whiteIcon ? require('../assets/images/msgw.png') : require('../assets/images/msg.png')
        }
        style={styles.bell}
      />
      {hasUnread ? (
        <View
          testID="msg-tip-dot"
          style={[styles.dot, { backgroundColor: whiteIcon ? colors.surface : colors.brand }]}
        />
      ) : null}
    </Pressable>
  );
}

const DOT = scaleSize(12);

/**
 * The negative offsets hang the dot over the bell's top right corner, outside the target's own
 * box.
 */
const styles = StyleSheet.create({
  target: { width: scaleSize(32), height: scaleSize(30) },
  bell: { width: scaleSize(32), height: scaleSize(30) },
  dot: {
    position: 'absolute',
    top: -scaleSize(8),
    right: -scaleSize(8),
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});

/**
 * The observer records the read of `unread_information` during render; without it a changed count
 * would not redraw the dot.
 */
export default observer(MsgTip);
