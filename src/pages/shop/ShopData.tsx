/*
 * Shows the shop's stored profile and lets the logo be replaced. Pressing the logo opens the photo
 * dialog, whose choice goes to changeLogo: pick, upload, send the new logo list, then patch the
 * loaded record and call the route's refresh. A cancelled pick, a failed upload or a refused
 * update ends that chain before the record is touched, so the old logo stays on screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openPhotoDialog, takePhoto } from '../../components/ImagePickerButton';
import PageHeader from '../../components/PageHeader';
import ProfileCell from '../../components/ProfileCell';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { recordOf, text, texts } from '../../services/read';
import { callIfFunction } from '../../services/routeValues';
import { colors, space } from '../../services/theme';
import type { ShopRecord } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import type { ScreenProps } from '../../services/routes';

/**
 * Turns a field that may hold a list or a single value into a list without empty entries: ['a',
 * ''] gives ['a'], 'b' gives ['b'], and an empty value gives [].
 */
const pictures = (value: unknown): string[] =>
  Array.isArray(value) ? texts(value).filter(Boolean) : text(value) ? [text(value)] : [];

/** The logo list after a change: only the first entry is replaced. */
export function replaceFirstLogo(logo: unknown, path: string): string[] {
  // Anything but an array counts as no logo and is replaced outright. With [a, b, c] and n the
  // result is [n, b, c]; with [] it is [n]. Empty entries are kept here, unlike in pictures, so
  // later positions do not shift.
  const list = Array.isArray(logo) ? logo.map(text) : [];
  return list.length === 0 ? [path] : [path, ...list.slice(1)];
}

/** The shop profile as the platform holds it; only the logo can be changed here. */
export default function ShopData({ route }: ScreenProps<'ShopData'>) {
  const { refresh } = route.params;
  const guard = useSingleFlight();
  const { data: shop, setData: setShop } = useRecord(
    () => api.getShopInfo().then(recordOf<ShopRecord>),
    [],
  );

  const changeLogo = (fromCamera: boolean) =>
    guard(async () => {
      const uri = await takePhoto(fromCamera);
      if (!uri) return;
      // Opened only once a picture is chosen, so a cancelled pick shows no overlay.
      $loading.open('上传中');
      let path: string;
      try {
        path = text((await api.uploadImage(uri))?.path);
      } catch {
        return;
      } finally {
        // Runs after success and failure alike, and before the logo update is sent, so the overlay
        // covers the upload alone.
        $loading.close();
      }
      // An upload answered without a path stops here; otherwise an empty entry would take the
      // first logo's place.
      if (!path) return;
      const logo = replaceFirstLogo(shop?.logo, path);
      try {
        await api.updateShopLogo(logo);
      } catch {
        // The old logo stays and nobody is told of a change.
        return;
      }
      // Puts the same list that was sent into the record, which shows the new logo without another
      // load.
      setShop((current) => current && { ...current, logo });
      // refresh comes from the route and can be absent or plain text when a link opened the
      // screen, hence the check before calling it.
      callIfFunction(refresh);
    });

  const openDialog = () => openPhotoDialog((fromCamera) => void changeLogo(fromCamera));

  // Until the record arrives only the header is drawn; everything below relies on shop being
  // present.
  if (!shop) {
    return (
      <View style={styles.page}>
        <PageHeader title="店铺资料" />
      </View>
    );
  }

  const logo = pictures(shop.logo)[0];
  return (
    <View style={styles.page}>
      <PageHeader title="店铺资料" />
      <ScrollView>
        <ProfileCell label="店铺LOGO">
          <Pressable accessibilityRole="button" onPress={openDialog} testID="shop-data-logo">
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} testID="shop-data-logo-image" />
            ) : (
              <View style={styles.logo} />
            )}
          </Pressable>
        </ProfileCell>
        <ProfileCell label="店铺名称" value={text(shop.nickname)} />
        <ProfileCell label="店铺地址" value={text(shop.area)} />
        <ProfileCell label="品类" value={text(shop.product_category_id)} />
        <Certificates label="身份证" list={pictures(shop.id_card)} />
        <Certificates label="营业许可证" list={pictures(shop.business_license)} />
        <Certificates label="行业许可证" list={pictures(shop.industry_license)} />
        <Certificates label="场地证明" list={pictures(shop.site_certification)} />
      </ScrollView>
    </View>
  );
}

/**
 * The index serves as key because the same picture address may occur twice. An empty list leaves
 * the labelled line without pictures.
 */
function Certificates({ label, list }: { label: string; list: string[] }) {
  return (
    <ProfileCell label={label}>
      <View style={styles.certificates} testID={`certificates-${label}`}>
        {list.map((uri, index) => (
          <Image key={index} source={{ uri }} resizeMode="contain" style={styles.certificate} />
        ))}
      </View>
    </ProfileCell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  logo: { width: scaleSize(80), height: scaleSize(80), backgroundColor: colors.divider },
  certificates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  certificate: {
    width: scaleSize(150),
    height: scaleSize(100),
    marginLeft: scaleSize(space.lg),
    marginVertical: scaleSize(space.xs),
  },
});
