/*
 * Covers its parent with a consent card and reports the user's choice through two callbacks. It
 * stores nothing, so the parent decides when the card appears and has to remove it after a choice.
 * The two links in the text open the agreements in the 'WebView' route, with labels and addresses
 * taken from the config.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../services/config';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, lineHeight, radius, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

export type AgreementOverlayProps = { onRefuse: () => void; onAgree: () => void };

/**
 * Opening an agreement calls neither `onRefuse` nor `onAgree`, so reading one does not count as a
 * choice.
 */
const openAgreement = (title: string, webUrl: string) => Actions.push('WebView', { title, webUrl });

/** The first-start card over the whole window until the user agrees. */
export function AgreementOverlay({ onRefuse, onAgree }: AgreementOverlayProps) {
  // The label serves as link text and as page title, which keeps the two the same.
  const contract = config.agreement_type_contract_distributor_label;
  const privacy = config.agreement_type_privacy_statement_label;
  // This is a plain filled view, not a modal: siblings drawn after it would lie on top. The links
  // are texts nested in a text, so they wrap with the sentence and still take their own taps.
  return (
    <View style={styles.layer} testID="agreement-overlay">
      <View style={styles.card}>
        <Text style={styles.title}>服务协议和隐私政策</Text>
        <Text style={styles.body}>
          {
            '请你务必审慎阅读、充分理解"服务协议”和“隐私政策“各条款，包括但不限于:为了向你提供即时通讯，内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。你可阅读'
          }
          <Text
            style={styles.link}
            onPress={() => openAgreement(contract, config.agreement_type_contract_distributor)}
          >{`《${contract}》`}</Text>
          和
          <Text
            style={styles.link}
            onPress={() => openAgreement(privacy, config.agreement_type_privacy_statement)}
          >{`《${privacy}》`}</Text>
          {'了 解详细信息。如你同意，请点击 “同意” 开始接受我们的服务。'}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onRefuse}>
            <Text style={styles.refuse}>暂不使用</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onAgree}>
            <Text style={styles.agree}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's width of 280 and the buttons' height of 46 do not pass through `scaleSize`, unlike
 * the fonts and margins. Hidden overflow clips the button row to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    borderRadius: scaleSize(radius._3xl),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  title: {
    fontSize: scaleSize(fontSize.xl),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: scaleSize(space._7xl),
  },
  body: {
    fontSize: scaleSize(fontSize.base),
    lineHeight: scaleSize(lineHeight.lg),
    color: colors.textMuted,
    margin: scaleSize(space._6xl),
  },
  link: { color: colors.brand },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  refuse: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
  agree: { fontSize: scaleSize(fontSize.lg), color: colors.brand },
});
