/*
 * Shows a form for a shop's name, industry, address and licence picture, filled from the server's
 * review or from stored drafts, and hands its values to the UserDataEdit screen. Loading takes two
 * steps, categories first and then the profile, because a review names its category by id and the
 * entry is looked up in that list. Until the profile arrives, BuyerForm is drawn with an empty
 * one; a changed key then mounts it afresh with the loaded values. From there the draft hooks hold
 * the fields, and the button passes on what they hold.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import FormField from '../../components/FormField';
import { usePagedList } from '../../components/usePagedList';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import type { ShopReviewAnswer } from '../../services/calls/account';
import { Actions } from '../../services/NavigationService';
import { record, text } from '../../services/read';
import type { ParamsOf, ScreenProps } from '../../services/routes';
import { useStore } from '../../services/store';
import { colors, fontSize, lineHeight, space } from '../../services/theme';
import { asPicture, asText, isSignedIn, readDrafts } from './profile/drafts';
import FormSection from './profile/FormSection';
import PictureBox from './profile/PictureBox';
import { ProfileCard, ProfileForm, ProfilePage } from './profile/ProfilePage';
import { registrationValues } from './profile/registration';
import {
  findCategory,
  labelCategories,
  openCategorySheet,
  type CategoryEntry,
} from './profile/sheets';
import { useDraft, usePicture } from './profile/useDraft';

/** What the form shows as it opens: the review of a signed-in buyer, else the drafts. */
type BuyerProfile = {
  shopNickname: string;
  address: string;
  /**
   * An empty text means no picture; a draft that asPicture does not accept becomes one too.
   */
  businessLicense: string;
  /**
   * Undefined when nothing was chosen or the review's id matches no entry; the row then shows
   * "请选择".
   */
  category?: CategoryEntry;
};

/**
 * Used while the profile loads, and for good when the categories fail or the review is not usable
 * as a record.
 */
const NO_PROFILE: BuyerProfile = { shopNickname: '', address: '', businessLicense: '' };

/**
 * Reads one source and does not fall back to the other: a signed-in buyer whose review is no
 * record gets undefined, and so the empty form, even if drafts are stored.
 */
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
  // These keys must match the ones BuyerForm gives to its draft hooks, otherwise a change would be
  // stored where the next opening does not look.
  const drafts = await readDrafts([
    'shop_nickname',
    'business_license',
    'address',
    'current_category',
  ] as const);
  // Stored values are checked field by field, so a damaged draft blanks its own field and leaves
  // the others usable.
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
  // Tested by page and not by the number of items, so the profile does not depend on how many
  // categories came.
  const hasCategories = categories.page > 0;
  // Null keeps the hook from loading. When hasCategories turns true, loadProfile runs with the
  // list that has just arrived.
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

/**
 * In a normal opening this mounts twice, first with NO_PROFILE and then with the loaded profile.
 * React drops the first instance's state, so the hooks below start again from the new values.
 */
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
  // The hooks pair a storage key with the loaded value. The distributor form shares the shop name
  // and category drafts, so renaming those keys here alone would part the two forms.
  const shopNickname = useDraft('shop_nickname', profile.shopNickname);
  const address = useDraft('address', profile.address);
  const businessLicense = usePicture('business_license', profile.businessLicense);
  const category = useDraft('current_category', profile.category);

  // Takes the values as they stand at the press. Sign-in is read from the store again here, unlike
  // the answer fixed at opening that chose between review and drafts.
  const next = () => {
    // A chosen entry with id 2 gives product_category_id 2; without a choice the property is left
    // out instead of sent as undefined. The registration values are spread after the fields and
    // would win over a field of the same name.
    Actions.push('UserDataEdit', {
      shop_nickname: shopNickname.value,
      address: address.value,
      business_license: businessLicense.value,
      ...(category.value ? { product_category_id: category.value.id } : {}),
      ...registrationValues(params, 'purchaser'),
      self_type: isSignedIn(store.user) ? 'renew' : 'new',
    });
  };

  // The industry row gives category.change to the sheet as its callback, so a choice there takes
  // the same path to storage as typed text.
  return (
    <ProfilePage title="采购商资料">
      <ProfileForm buttonTitle="下一步" onSubmit={next}>
        <ProfileCard style={styles.card}>
          <FormField
            label="店铺名称"
            value={shopNickname.value}
            onChangeText={shopNickname.change}
            testID="shop-nickname"
          />
          <FormField label="所属行业">
            <Pressable
              accessibilityRole="button"
              onPress={() => openCategorySheet(categories, category.change)}
              style={styles.select}
              testID="industry-row"
            >
              <Text style={category.value ? styles.selectText : styles.selectPlaceholder}>
                {category.value ? category.value.name : '请选择'}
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
            value={address.value}
            onChangeText={address.change}
            testID="shop-address"
          />
          <View style={styles.pictures}>
            <FormSection title="营业执照或门头照片">
              <PictureBox
                caption="营业执照或门头照片"
                value={businessLicense.value}
                onUpload={businessLicense.upload}
                onRemove={businessLicense.remove}
                testID="business-license"
              />
            </FormSection>
          </View>
        </ProfileCard>
      </ProfileForm>
    </ProfilePage>
  );
}

/**
 * Evaluated once as the module loads, so scaleSize is applied then and not at each rendering.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: scaleSize(space._3xl) },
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
});
