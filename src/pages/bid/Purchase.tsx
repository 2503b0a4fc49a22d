/*
 * Lets a user pick one package of bid chances and carries it to the payment screen. The list is
 * loaded once on mount and drawn as cards that hold no state of their own: a press stores the
 * package in the screen, which hands the selected flag back down. Paying reads that stored
 * package, so nothing can be pushed before a choice is made.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { bid } from '../../services/calls/bid';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { BiddingPackage } from '../../services/records/bid';
import { colors, fontSize, radius, space } from '../../services/theme';
import { listOf, text } from '../../services/read';
import { useOpenOnce } from './useOpenOnce';
import { amountText } from '../../services/money';
import { scaleSize } from '../../services/AdapterUtil';

/**
 * Keyed by the package's type as the server sends it. A type that isn't listed, such as 'normal',
 * finds nothing and its card gets no badge. The label is used as the picture's accessibility text,
 * not as visible text.
 */
const badges: Record<string, { label: string; picture: number }> = {
  sell_well: { label: '热销', picture: require('../../assets/images/bid/badge-hot.png') },
  preferential: { label: '特惠', picture: require('../../assets/images/bid/badge-offer.png') },
};

/** "限制购买3次", or "无限制购买" for 0 or no limit. */
export function limitText(quantity: BiddingPackage['restricted_purchase_quantity']): string {
  // The number only decides the branch. Number(undefined) is NaN and Number(null) is 0, and both
  // are falsy, so they read as unlimited, and so does text that isn't a number. The limit shown is
  // the value as received: both 3 and '3' give 限制购买3次.
  const limit = Number(quantity);
  return limit ? `限制购买${text(quantity)}次` : '无限制购买';
}

type CardProps = { item: BiddingPackage; isChosen: boolean; onPress: () => void };

/**
 * The card is fully controlled: it reports a press and draws isChosen, so two cards can't disagree
 * about which one is selected.
 */
function PackageCard({ item, isChosen, onPress }: CardProps) {
  // The type is checked before the lookup because the record's field need not be a string;
  // anything else is treated as having no badge.
  const badge = typeof item.type === 'string' ? badges[item.type] : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, isChosen && styles.chosen]}
      testID={`package-${text(item.id)}`}
      accessibilityState={{ selected: isChosen }}
    >
      <View style={styles.line}>
        <Text style={styles.count}>{`${text(item.quantity)}次 x ${text(item.price)}元`}</Text>
        <Text style={styles.price}>{`¥${amountText(item.total_present_price)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>{limitText(item.restricted_purchase_quantity)}</Text>
        <Text style={[styles.small, styles.struck]}>
          {`原价：¥${amountText(item.total_original_price)}`}
        </Text>
      </View>
      {badge ? (
        <Image
          source={badge.picture}
          accessibilityLabel={badge.label}
          style={styles.badge}
          testID={`package-badge-${text(item.type)}`}
        />
      ) : null}
    </Pressable>
  );
}

/** Packages of bid chances; the chosen one is paid on the payment screen. */
export default function Purchase() {
  // Until a list is there the default of [] leaves the heading and the disabled button on screen
  // without cards. The empty dependency list means it isn't loaded again on a later render.
  const { data: packages = [] } = useRecord(
    () => bid.getBiddingPackages().then(listOf<BiddingPackage>),
    [],
  );
  // The whole package is kept, not just its id, so that paying has the fee at hand without
  // searching the list again.
  const [chosen, setChosen] = useState<BiddingPackage | null>(null);
  const openOnce = useOpenOnce();

  const pay = () => {
    // The button is disabled in this case too, but the check also narrows the type, so chosen.id
    // and the fee below can be read without null checks.
    if (!chosen) return;
    // A second quick press is dropped here, so one choice leads to one payment screen. The loading
    // indicator opens inside the callback, so a dropped press doesn't open it either.
    openOnce(() => {
      $loading.open();
      // The fee is the package's present total exactly as received, for example '80.00'. The
      // formatted text on the card is for display and isn't passed on.
      Actions.push('Payment', {
        type: 'tender_number',
        bidding_package_id: chosen.id,
        fee: chosen.total_present_price,
        // A callback for the payment screen to call; it goes back one step in the stack as it is
        // at that moment, not as it was when the button was pressed.
        refresh: () => Actions.pop(),
      });
    });
  };

  // The key joins id and index, so packages with a repeated or missing id still get distinct keys.
  // The test for null comes before the ids are compared: without it, a package with no id would
  // match an empty choice, undefined against undefined, and look selected at once.
  return (
    <View style={styles.page}>
      <PageHeader title="购买页" />
      <ScrollView style={styles.scroll}>
        <View style={styles.gap} />
        <View style={styles.box}>
          <Text style={styles.heading}>请选择购买的套餐</Text>
          {packages.map((item, index) => (
            <PackageCard
              key={`${text(item.id)}-${index}`}
              item={item}
              isChosen={chosen !== null && chosen.id === item.id}
              onPress={() => setChosen(item)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button kind="danger" title="去支付" onPress={pay} disabled={!chosen} />
      </View>
    </View>
  );
}

/**
 * In the card, chosen comes later in the style array, so its border and background win over the
 * plain ones. The badge is placed absolutely in the top right corner, and overflow: 'hidden' cuts
 * it to the card's rounded edge. The card height of 72 is fixed, so it doesn't grow with longer
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  gap: { height: 10 },
  box: { backgroundColor: colors.surface, padding: scaleSize(space._5xl) },
  heading: {
    color: colors.textFaint,
    fontSize: scaleSize(fontSize.base),
    marginBottom: scaleSize(space._3xl),
  },
  card: {
    height: 72,
    borderRadius: scaleSize(radius._2xl),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: scaleSize(space._5xl),
    justifyContent: 'center',
    marginBottom: scaleSize(space._4xl),
    overflow: 'hidden',
  },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brandFaint },
  // The amounts keep clear of the 40 x 40 corner badge.
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: scaleSize(space._11xl),
  },
  count: { fontSize: scaleSize(fontSize._2xl), color: colors.text },
  price: { fontSize: scaleSize(fontSize._2xl), color: colors.brand },
  small: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textFaint,
    marginTop: scaleSize(space.lg),
  },
  struck: { textDecorationLine: 'line-through' },
  badge: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  footer: { padding: scaleSize(space._3xl), backgroundColor: colors.surface },
});
