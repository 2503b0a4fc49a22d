import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FormField from '../../components/FormField';
import { Button } from '../../components/kit/Button';
import PageHeader from '../../components/PageHeader';
import { usePagedList } from '../../components/usePagedList';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import type { ShopReviewAnswer } from '../../services/calls/account';
import { Actions } from '../../services/NavigationService';
import { record, text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, lineHeight, radius, space } from '../../services/theme';
import { asPicture, asText, dropDraft, isSignedIn, readDrafts, saveDraft } from './profile/drafts';
import FormSection from './profile/FormSection';
import PictureBox from './profile/PictureBox';
import { registrationValues } from './profile/registration';
import {
  findCategory,
  labelCategories,
  openCategorySheet,
  type CategoryEntry,
} from './profile/sheets';
import type { ParamsOf, ScreenProps } from '../../services/routes';

/** What the form shows as it opens: the review of a signed-in buyer, else the drafts. */
type BuyerProfile = {
  shopNickname: string;
  address: string;
  businessLicense: string;
  category?: CategoryEntry;
};

const NO_PROFILE: BuyerProfile = { shopNickname: '', address: '', businessLicense: '' };

async function loadProfile(
  signedIn: boolean,
  categories: CategoryEntry[],
): Promise<BuyerProfile | undefined> {
  if (signedIn) {
    const review = record<ShopReviewAnswer>(await api.getShopReview());
    return (
      review && {
        shopNickname: text(review.shop_nickname),
        address: text(review.address),
        businessLicense: text(review.business_license),
        category: findCategory(categories, review.product_category_id),
      }
    );
  }
  const drafts = await readDrafts([
    'shop_nickname',
    'business_license',
    'address',
    'current_category',
  ] as const);
  return {
    shopNickname: asText(drafts.shop_nickname),
    businessLicense: asPicture(drafts.business_license) ?? '',
    address: asText(drafts.address),
    category: record<CategoryEntry>(drafts.current_category),
  };
}

/** The buyer's shop profile, the first of the two onboarding steps. */
export default function UserCreateBuyer({ route }: ScreenProps<'UserCreateBuyer'>) {
  const store = useStore();
  // Whether a user is signed in counts as the screen opens.
  const [signedIn] = useState(() => isSignedIn(store.user));
  // The profile loads once the categories are there; without them nothing further loads.
  const categories = usePagedList<CategoryEntry>(
    async () => ({ items: labelCategories(await api.getProductCategories()), last: true }),
    [],
    { singlePage: true },
  );
  const hasCategories = categories.page > 0;
  const { data: profile } = useRecord(
    hasCategories ? () => loadProfile(signedIn, categories.items) : null,
    [hasCategories],
  );
  // The form takes the profile over when it arrives.
  return (
    <BuyerForm
      key={profile ? 'loaded' : 'empty'}
      categories={categories.items}
      profile={profile ?? NO_PROFILE}
      params={route.params}
    />
  );
}

function BuyerForm({
  categories,
  profile,
  params,
}: {
  categories: CategoryEntry[];
  profile: BuyerProfile;
  /** The screen's route parameters: the registration values it hands on. */
  params: ParamsOf<'UserCreateBuyer'>;
}) {
  const store = useStore();
  const [shopNickname, setShopNickname] = useState(profile.shopNickname);
  const [address, setAddress] = useState(profile.address);
  const [businessLicense, setBusinessLicense] = useState(profile.businessLicense);
  const [category, setCategory] = useState<CategoryEntry | undefined>(profile.category);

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
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._13xl) },
  card: {
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._4xl),
    paddingBottom: scaleSize(space._3xl),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(space._2xl),
  },
  selectText: font(fontSize.lg, colors.text, lineHeight.lg),
  selectPlaceholder: font(fontSize.lg, colors.textFaint, lineHeight.lg),
  arrow: { width: scaleSize(12), height: scaleSize(20) },
  pictures: { paddingHorizontal: scaleSize(space._6xl) },
  button: { marginHorizontal: scaleSize(space._6xl), marginTop: scaleSize(space._13xl) },
});
