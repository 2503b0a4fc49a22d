/*
 * Builds the seller's menu as a list of cell props and renders it in one panel. Each entry carries
 * its own navigation, so adding a screen means adding an entry here and a route for it to push.
 * The one piece of live data is the shop grade, read from the user in the store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import MenuCell, { type MenuCellProps } from '../../../components/MenuCell';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { config } from '../../../services/config';
import { Actions } from '../../../services/NavigationService';
import { text } from '../../../services/read';
import { useStore } from '../../../services/store';
import { colors, fontSize, radius, space } from '../../../services/theme';

/**
 * Loaded at module level, so the images are not looked up again on each render. The bundler needs
 * literal paths in `require`, which rules out building them from a name.
 */
const ICONS = {
  comments: require('../../../assets/images/shop/menu-comments.png'),
  coupons: require('../../../assets/images/shop/menu-coupons.png'),
  finance: require('../../../assets/images/shop/menu-finance.png'),
  decoration: require('../../../assets/images/shop/menu-decoration.png'),
  grade: require('../../../assets/images/shop/menu-grade.png'),
  agreement: require('../../../assets/images/shop/menu-agreement.png'),
};

/** "常用功能": one cell per screen the seller keeps the shop with. */
export function ShopMenu() {
  // A hook, so it has to stay at the top level of the component.
  const store = useStore();
  // Built inside the component because one entry shows the current grade. The label doubles as the
  // React key, so two entries must not share one.
  const menu: MenuCellProps[] = [
    { leftIcon: ICONS.comments, label: '评价管理', onPress: () => Actions.push('ShopComments') },
    { leftIcon: ICONS.coupons, label: '优惠券设置', onPress: () => Actions.push('ShopCoupons') },
    { leftIcon: ICONS.finance, label: '财务管理', onPress: () => Actions.push('ShopFinancial') },
    {
      leftIcon: ICONS.decoration,
      label: '店铺装潢',
      rightText: '',
      onPress: () => Actions.push('ShopDecoration'),
    },
    {
      leftIcon: ICONS.grade,
      label: '店家类型',
      rightText: <Text style={styles.grey}>{text(store.user.shop_grade)}</Text>,
      // Opens the same route as the upgrade link in `ShopHeader`.
      onPress: () => Actions.push('ShopBusinessType'),
    },
    {
      leftIcon: ICONS.agreement,
      label: '协议',
      // The path starts with a slash, so a configured prefix that ends in one would put two in a
      // row.
      onPress: () =>
        Actions.push('WebView', {
          title: '协议',
          webUrl: `${config.WEBVIEW_URL_PREFIX}/#/shop/agreement`,
        }),
    },
  ];
  return (
    <View style={styles.panel}>
      <View style={styles.panelHead}>
        <Image source={require('../../../assets/images/shop/panel-mark.png')} style={styles.mark} />
        <Text style={styles.panelTitle}>常用功能</Text>
      </View>
      {menu.map((entry) => (
        <MenuCell key={entry.label} {...entry} />
      ))}
    </View>
  );
}

/**
 * The negative top margin pulls the panel up over whatever is rendered above it, and `overflow:
 * 'hidden'` clips the cells to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scaleSize(space._4xl),
    marginTop: -scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._2xl),
    overflow: 'hidden',
  },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  mark: { width: scaleSize(6), height: scaleSize(28), marginRight: scaleSize(space.lg) },
  panelTitle: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  grey: font(fontSize.base, colors.textFaint),
});
