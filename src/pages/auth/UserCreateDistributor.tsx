import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';

import { Button } from '../../components/kit/Button';
import { Dialog } from '../../components/kit/Dialog';
import { TextField } from '../../components/kit/TextField';
import PageHeader from '../../components/PageHeader';
import { usePagedList } from '../../components/usePagedList';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config as appConfig } from '../../services/config';
import type { ShopReviewAnswer } from '../../services/calls/account';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { record, recordOf, text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { HomeConfigInfo, UserInfo } from '../../services/types';
import CheckBox from './profile/CheckBox';
import {
  asList,
  asPicture,
  asText,
  dropDraft,
  isSignedIn,
  readDrafts,
  saveDraft,
  type DraftKey,
} from './profile/drafts';
import FormSection from './profile/FormSection';
import ImagePreview from './profile/ImagePreview';
import PictureBox from './profile/PictureBox';
import { registrationValues } from './profile/registration';
import SectionCard from './profile/SectionCard';
import {
  findCategory,
  gradeText as gradeTextOf,
  labelCategories,
  openCategorySheet,
  openGradeSheet,
  type CategoryEntry,
} from './profile/sheets';
import type { ParamsOf, ScreenProps } from '../../services/routes';

type Slots = (string | null)[];

const MAX_INDUSTRY_LICENSES = 10;
const LOGO_CAPTIONS = ['店铺门头图片', '店铺图片', '店铺仓库图片'];
const ID_CARD_CAPTIONS = ['身份证照片正面', '身份证照片背面', '手持身份证照片'];
const DRAFT_KEYS = [
  'current_category',
  'business_license',
  'identity_certificate',
  'site_certification',
  'industry_license',
  'logo',
  'shop_id_card',
  'shop_nickname',
  'area',
  'grade',
  'grade_text',
] as const;

/**
 * A picture list and its draft. The list is also kept in a ref so that two uploads answered
 * before the next render both land in it.
 */
function usePictureList(key: DraftKey, initial: Slots) {
  const [list, setList] = useState<Slots>(initial);
  const ref = useRef<Slots>(list);
  const save = (next: Slots) => {
    ref.current = next;
    setList(next);
    saveDraft(key, next);
  };
  // A slot list ends at the highest slot ever filled; lower slots never filled stay null.
  const setSlot = (index: number, value: string) => {
    const next = [...ref.current];
    while (next.length <= index) next.push(null);
    next[index] = value;
    save(next);
  };
  const append = (value: string) => save([...ref.current, value]);
  const removeAt = (index: number) => save(ref.current.filter((_, i) => i !== index));
  return { list, setSlot, append, removeAt };
}

/** A single picture and its draft: null until set, an empty text once removed. */
function usePicture(key: DraftKey, initial: string | null) {
  const [value, setValue] = useState<string | null>(initial);
  const upload = (path: string) => {
    setValue(path);
    saveDraft(key, path);
  };
  const remove = () => {
    setValue('');
    dropDraft(key);
  };
  return { value, upload, remove };
}

// Trade licences have no empty slots.
function licences(value: unknown): Slots {
  return asList(value).filter((path) => Boolean(path));
}

function isShopFiled(flag: unknown) {
  return Boolean(flag) && flag !== '0';
}

/** What the form shows as it opens: the review of a seller with a shop, else the drafts. */
type SellerProfile = {
  logo: Slots;
  shopIdCard: Slots;
  industryLicense: Slots;
  businessLicense: string | null;
  identityCertificate: string | null;
  siteCertification: string | null;
  shopNickname: string;
  area: string;
  category?: CategoryEntry;
  grade: string;
  gradeText: string;
  /** The settings asked for again after the review. */
  settings?: HomeConfigInfo;
};

const NO_PROFILE: SellerProfile = {
  logo: [],
  shopIdCard: [],
  industryLicense: [],
  businessLicense: null,
  identityCertificate: null,
  siteCertification: null,
  shopNickname: '',
  area: '',
  grade: '',
  gradeText: '请选择',
};

async function loadReview(list: CategoryEntry[]): Promise<SellerProfile | undefined> {
  const userRequest = api.getUserInfo();
  // The answers fill the form when they arrive; the screen is usable meanwhile.
  $loading.close();
  const user = record<UserInfo>(await userRequest);
  if (!isShopFiled(user?.is_shop)) return undefined;
  const review = record<ShopReviewAnswer>(await api.getShopReview());
  if (!review) return undefined;
  // A failure here leaves the review taken over and the grade row as it was.
  const settings = recordOf<HomeConfigInfo>(
    await api.getCreareDistributorConfig().catch(() => undefined),
  );
  return {
    shopNickname: text(review.shop_nickname),
    area: text(review.area),
    grade: text(review.grade),
    gradeText: gradeTextOf(settings, review.grade) ?? NO_PROFILE.gradeText,
    businessLicense: asPicture(review.business_license),
    identityCertificate: asPicture(review.identity_certificate),
    siteCertification: asPicture(review.site_certification),
    logo: asList(review.logo),
    shopIdCard: asList(review.shop_id_card),
    industryLicense: licences(review.industry_license),
    category: findCategory(list, review.product_category_id),
    settings,
  };
}

async function loadDrafts(): Promise<SellerProfile> {
  const drafts = await readDrafts(DRAFT_KEYS);
  $loading.close();
  return {
    category: record<CategoryEntry>(drafts.current_category),
    businessLicense: asPicture(drafts.business_license),
    identityCertificate: asPicture(drafts.identity_certificate),
    siteCertification: asPicture(drafts.site_certification),
    industryLicense: licences(drafts.industry_license),
    logo: asList(drafts.logo),
    shopIdCard: asList(drafts.shop_id_card),
    shopNickname: asText(drafts.shop_nickname),
    area: asText(drafts.area),
    grade: asText(drafts.grade),
    gradeText: drafts.grade_text === undefined ? NO_PROFILE.gradeText : asText(drafts.grade_text),
  };
}

/** The seller's shop profile, the first of the two onboarding steps. */
export default function UserCreateDistributor({ route }: ScreenProps<'UserCreateDistributor'>) {
  const store = useStore();
  useEffect(() => $loading.open(), []);
  // Categories, then the settings, then the profile; a failure loads nothing further.
  const categories = usePagedList<CategoryEntry>(
    async () => ({ items: labelCategories(await api.getProductCategories()), last: true }),
    [],
    { singlePage: true },
  );
  const hasCategories = categories.page > 0;
  const { data: settings } = useRecord(
    hasCategories ? () => api.getCreareDistributorConfig().then(recordOf<HomeConfigInfo>) : null,
    [hasCategories],
  );
  const hasSettings = settings !== undefined;
  const { data: profile } = useRecord(
    hasSettings
      ? () => (isSignedIn(store.user) ? loadReview(categories.items) : loadDrafts())
      : null,
    [hasSettings],
  );
  const [checked, setChecked] = useState(false);
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      <PageHeader title="填写经销商信息" />
      {/* The form takes the profile over when it arrives. */}
      <SellerForm
        key={profile ? 'loaded' : 'empty'}
        // Both sheets fill only once the categories and the settings have both arrived.
        categories={hasSettings ? categories.items : []}
        settings={profile?.settings ?? settings ?? {}}
        profile={profile ?? NO_PROFILE}
        checked={checked}
        onCheck={setChecked}
        onPreview={setPreviewUri}
        params={route.params}
      />
      <ImagePreview uri={previewUri} onClose={() => setPreviewUri(null)} />
    </View>
  );
}

type SellerFormProps = {
  categories: CategoryEntry[];
  settings: HomeConfigInfo;
  profile: SellerProfile;
  /** The agreement is ticked; it lives with the screen, not with the form's data. */
  checked: boolean;
  onCheck: (checked: boolean) => void;
  onPreview: (uri: string | null) => void;
  /** The screen's route parameters: the registration values it hands on. */
  params: ParamsOf<'UserCreateDistributor'>;
};

function SellerForm({
  categories,
  settings,
  profile,
  checked,
  onCheck,
  onPreview,
  params,
}: SellerFormProps) {
  const store = useStore();
  const logo = usePictureList('logo', profile.logo);
  const shopIdCard = usePictureList('shop_id_card', profile.shopIdCard);
  const industryLicense = usePictureList('industry_license', profile.industryLicense);
  const businessLicense = usePicture('business_license', profile.businessLicense);
  const identityCertificate = usePicture('identity_certificate', profile.identityCertificate);
  const siteCertification = usePicture('site_certification', profile.siteCertification);
  const [shopNickname, setShopNickname] = useState(profile.shopNickname);
  const [area, setArea] = useState(profile.area);
  const [category, setCategory] = useState<CategoryEntry | undefined>(profile.category);
  const [grade, setGrade] = useState(profile.grade);
  const [gradeText, setGradeText] = useState(profile.gradeText);

  const changeShopNickname = (text: string) => {
    setShopNickname(text);
    saveDraft('shop_nickname', text);
  };
  const changeArea = (text: string) => {
    setArea(text);
    saveDraft('area', text);
  };
  const chooseCategory = () =>
    openCategorySheet(categories, (entry) => {
      setCategory(entry);
      saveDraft('current_category', entry);
    });
  const chooseGrade = () =>
    openGradeSheet(settings, (option) => {
      setGrade(option.code);
      setGradeText(option.text);
      saveDraft('grade', option.code);
      saveDraft('grade_text', option.text);
    });
  const openAgreement = () =>
    Actions.push('WebView', {
      title: '商家合作协议',
      webUrl: appConfig.agreement_type_merchant_service_agreement,
    });

  const next = () => {
    if (!checked) {
      Dialog.alert(undefined, '请先阅读并同意《商家合作协议》', [{ text: '确定' }]);
      return;
    }
    Actions.push('UserDataEdit', {
      ...(category ? { product_category_id: category.id } : {}),
      business_license: businessLicense.value,
      identity_certificate: identityCertificate.value,
      industry_license: industryLicense.list,
      site_certification: siteCertification.value,
      logo: logo.list,
      shop_nickname: shopNickname,
      area,
      grade,
      shop_id_card: shopIdCard.list,
      ...registrationValues(params, 'distributor'),
      self_type: isSignedIn(store.user) ? 'renew' : 'new',
    });
  };

  const slotBoxes = (slots: ReturnType<typeof usePictureList>, captions: string[], id: string) =>
    captions.map((caption, index) => (
      <PictureBox
        key={caption}
        caption={caption}
        value={slots.list[index]}
        onUpload={(path) => slots.setSlot(index, path)}
        onRemove={() => slots.setSlot(index, '')}
        onPreview={() => onPreview(slots.list[index])}
        testID={`${id}-${index}`}
      />
    ));

  const singleBox = (picture: ReturnType<typeof usePicture>, caption: string, id: string) => (
    <PictureBox
      caption={caption}
      value={picture.value}
      onUpload={picture.upload}
      onRemove={picture.remove}
      onPreview={() => onPreview(picture.value)}
      testID={id}
    />
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <SectionCard title="资料填写">
        <FormSection title="店铺" isRequired showLine>
          <View style={styles.boxes}>{slotBoxes(logo, LOGO_CAPTIONS, 'logo')}</View>
        </FormSection>
        <FormSection title="身份证照片" isRequired showLine>
          <View style={styles.boxes}>
            {slotBoxes(shopIdCard, ID_CARD_CAPTIONS, 'shop-id-card')}
          </View>
        </FormSection>
        <FormSection title="店铺名称" isRequired showLine>
          <SectionInput
            value={shopNickname}
            onChangeText={changeShopNickname}
            placeholder="请与营业执照上的名称相同"
            testID="shop-nickname"
          />
        </FormSection>
        <FormSection title="店铺地址" isRequired showLine>
          <SectionInput
            value={area}
            onChangeText={changeArea}
            placeholder="请输入"
            testID="shop-area"
          />
        </FormSection>
        <FormSection title="营业许可证" isRequired showLine>
          {singleBox(businessLicense, '营业许可证', 'business-license')}
        </FormSection>
        <FormSection title="法人身份或代理人证明" isRequired showLine>
          {singleBox(identityCertificate, '法人身份或代理人证明', 'identity-certificate')}
        </FormSection>
        <FormSection title="国家规定行业许可证" showLine>
          <View style={styles.boxes}>
            {industryLicense.list.map((path, index) => (
              <PictureBox
                key={`${index}-${path}`}
                caption="行业许可证"
                value={path}
                onUpload={() => {}}
                onRemove={() => industryLicense.removeAt(index)}
                onPreview={() => onPreview(path)}
                testID={`industry-license-${index}`}
              />
            ))}
            {industryLicense.list.length < MAX_INDUSTRY_LICENSES ? (
              <PictureBox
                caption="上传行业许可证"
                isAddBox
                onUpload={industryLicense.append}
                onRemove={() => {}}
                testID="industry-license-add"
              />
            ) : null}
          </View>
        </FormSection>
        <FormSection title="场地证明" showLine>
          {singleBox(siteCertification, '场地证明', 'site-certification')}
        </FormSection>
        <FormSection title="入驻品类选择" isRequired showLine>
          <SelectRow
            text={category ? category.name : '请选择'}
            isEmpty={!category}
            onPress={chooseCategory}
            testID="category-row"
          />
        </FormSection>
        <FormSection title="选择入驻等级" isRequired>
          <SelectRow
            text={gradeText}
            isEmpty={grade === ''}
            onPress={chooseGrade}
            testID="grade-row"
          />
        </FormSection>
      </SectionCard>

      <View style={styles.agreement}>
        <CheckBox checked={checked} onChange={onCheck} />
        <Text style={styles.agreementText}>
          <Text onPress={() => onCheck(!checked)}>请先阅读并同意</Text>
          <Text style={styles.link} onPress={openAgreement}>
            《商家合作协议》
          </Text>
        </Text>
      </View>
      <Button kind="danger" plain radius title="下一步" onPress={next} style={styles.button} />
    </ScrollView>
  );
}

type SelectRowProps = { text: string; isEmpty: boolean; onPress: () => void; testID?: string };

function SelectRow({ text, isEmpty, onPress, testID }: SelectRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.select} testID={testID}>
      <Text style={isEmpty ? styles.selectPlaceholder : styles.selectText}>{text}</Text>
      <Image source={require('../../assets/images/MyCellRightArrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

/** A one-line text field of a form section. */
function SectionInput(
  props: Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'testID'>,
) {
  return <TextField style={styles.input} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._13xl) },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaleSize(space._4xl),
  },
  input: {
    ...font(fontSize.lg, colors.text),
    minHeight: scaleSize(76),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.xl),
    borderRadius: scaleSize(radius.lg),
    backgroundColor: colors.background,
  },
  select: {
    minHeight: scaleSize(76),
    paddingHorizontal: scaleSize(space._3xl),
    borderRadius: scaleSize(radius.lg),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectText: font(fontSize.lg, colors.text),
  selectPlaceholder: font(fontSize.lg, colors.textFaint),
  arrow: { width: scaleSize(12), height: scaleSize(20) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._7xl),
  },
  agreementText: { ...font(fontSize.md, colors.textMuted), marginLeft: scaleSize(space.lg) },
  link: { color: colors.brand },
  button: { marginHorizontal: scaleSize(space._6xl), marginTop: scaleSize(space._8xl) },
});
