import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../../app/useRouteParams';
import FormField from '../../components/FormField';
import { Button } from '../../components/kit/Button';
import PageHeader from '../../components/PageHeader';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors } from '../../services/theme';
import {
  asPicture,
  asRecord,
  asText,
  dropDraft,
  isSignedIn,
  readDrafts,
  saveDraft,
} from './profile/drafts';
import FormSection from './profile/FormSection';
import PictureBox from './profile/PictureBox';
import { registrationValues } from './profile/registration';
import {
  findCategory,
  labelCategories,
  openCategorySheet,
  type CategoryEntry,
} from './profile/sheets';

/** The buyer's shop profile, the first of the two onboarding steps. */
export default function UserCreateBuyer() {
  const params = useRouteParams<'UserCreateBuyer'>();
  const store = useStore();

  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [shopNickname, setShopNickname] = useState('');
  const [address, setAddress] = useState('');
  const [businessLicense, setBusinessLicense] = useState('');
  const [category, setCategory] = useState<CategoryEntry | undefined>();

  useEffect(() => {
    const signedIn = isSignedIn(store.user);
    let isActive = true;
    (async () => {
      let list: CategoryEntry[];
      try {
        list = labelCategories(await api.getProductCategories());
      } catch {
        return;
      }
      if (!isActive) return;
      setCategories(list);
      if (signedIn) {
        const review = asRecord<Record<string, unknown>>(await api.getShopReview().catch(() => {}));
        if (!isActive || !review) return;
        setShopNickname(text(review.shop_nickname));
        setAddress(text(review.address));
        setBusinessLicense(text(review.business_license));
        setCategory(findCategory(list, review.product_category_id));
        return;
      }
      const drafts = await readDrafts([
        'shop_nickname',
        'business_license',
        'address',
        'current_category',
      ] as const);
      if (!isActive) return;
      setShopNickname(asText(drafts.shop_nickname));
      setBusinessLicense(asPicture(drafts.business_license) ?? '');
      setAddress(asText(drafts.address));
      setCategory(asRecord<CategoryEntry>(drafts.current_category));
    })();
    return () => {
      isActive = false;
    };
    // Whether a user is signed in counts as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeShopNickname = (text: string) => {
    setShopNickname(text);
    saveDraft('shop_nickname', text);
  };
  const changeAddress = (text: string) => {
    setAddress(text);
    saveDraft('address', text);
  };
  const uploadLicense = (path: string) => {
    setBusinessLicense(path);
    saveDraft('business_license', path);
  };
  const removeLicense = () => {
    setBusinessLicense('');
    dropDraft('business_license');
  };
  const chooseCategory = () =>
    openCategorySheet(categories, (entry) => {
      setCategory(entry);
      saveDraft('current_category', entry);
    });

  const next = () => {
    Actions.push('UserDataEdit', {
      shop_nickname: shopNickname,
      address,
      business_license: businessLicense,
      ...(category ? { product_category_id: category.id } : {}),
      ...registrationValues(params, 'purchaser'),
      self_type: isSignedIn(store.user) ? 'renew' : 'new',
    });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="采购商资料" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <FormField
            label="店铺名称"
            value={shopNickname}
            onChangeText={changeShopNickname}
            testID="shop-nickname"
          />
          <FormField label="所属行业">
            <Pressable
              accessibilityRole="button"
              onPress={chooseCategory}
              style={styles.select}
              testID="industry-row"
            >
              <Text style={category ? styles.selectText : styles.selectPlaceholder}>
                {category ? category.name : '请选择'}
              </Text>
              <Image
                source={require('../../assets/images/MyCellRightArrow.png')}
                style={styles.arrow}
              />
            </Pressable>
          </FormField>
          <FormField
            label="商铺位置"
            border={false}
            value={address}
            onChangeText={changeAddress}
            testID="shop-address"
          />
          <View style={styles.pictures}>
            <FormSection title="营业执照或门头照片">
              <PictureBox
                caption="营业执照或门头照片"
                value={businessLicense}
                onUpload={uploadLicense}
                onRemove={removeLicense}
                testID="business-license"
              />
            </FormSection>
          </View>
        </View>
        <Button kind="danger" plain radius title="下一步" onPress={next} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: scaleSize(60) },
  card: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    paddingBottom: scaleSize(20),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(16),
  },
  selectText: font(28, colors.text, 40),
  selectPlaceholder: font(28, colors.gray, 40),
  arrow: { width: scaleSize(12), height: scaleSize(20) },
  pictures: { paddingHorizontal: scaleSize(30) },
  button: { marginHorizontal: scaleSize(30), marginTop: scaleSize(60) },
});
