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

import { useRouteParams } from '../../app/useRouteParams';
import { Button } from '../../components/kit/Button';
import { Dialog } from '../../components/kit/Dialog';
import { TextField } from '../../components/kit/TextField';
import PageHeader from '../../components/PageHeader';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config as appConfig } from '../../services/config';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors } from '../../services/theme';
import type { HomeConfigInfo } from '../../services/types';
import CheckBox from './profile/CheckBox';
import {
  asList,
  asPicture,
  asRecord,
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
function usePictureList(key: DraftKey) {
  const [list, setList] = useState<Slots>([]);
  const ref = useRef<Slots>(list);
  const show = (next: Slots) => {
    ref.current = next;
    setList(next);
  };
  const save = (next: Slots) => {
    show(next);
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
  return { list, show, setSlot, append, removeAt };
}

/** A single picture and its draft: null until set, an empty text once removed. */
function usePicture(key: DraftKey) {
  const [value, setValue] = useState<string | null>(null);
  const upload = (path: string) => {
    setValue(path);
    saveDraft(key, path);
  };
  const remove = () => {
    setValue('');
    dropDraft(key);
  };
  return { value, show: setValue, upload, remove };
}

// Trade licences have no empty slots.
function licences(value: unknown): Slots {
  return asList(value).filter((path) => Boolean(path));
}

function isShopFiled(flag: unknown) {
  return Boolean(flag) && flag !== '0';
}

/** The seller's shop profile, the first of the two onboarding steps. */
export default function UserCreateDistributor() {
  const params = useRouteParams<'UserCreateDistributor'>();
  const store = useStore();

  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [settings, setSettings] = useState<HomeConfigInfo>({});
  const logo = usePictureList('logo');
  const shopIdCard = usePictureList('shop_id_card');
  const industryLicense = usePictureList('industry_license');
  const businessLicense = usePicture('business_license');
  const identityCertificate = usePicture('identity_certificate');
  const siteCertification = usePicture('site_certification');
  const [shopNickname, setShopNickname] = useState('');
  const [area, setArea] = useState('');
  const [category, setCategory] = useState<CategoryEntry | undefined>();
  const [grade, setGrade] = useState('');
  const [gradeText, setGradeText] = useState('请选择');
  const [checked, setChecked] = useState(false);
  const [previewUri, setPreviewUri] = useState<string | null>(null);

  useEffect(() => {
    let isActive = true;
    const takeOverReview = (review: Record<string, unknown>, list: CategoryEntry[]) => {
      setShopNickname(text(review.shop_nickname));
      setArea(text(review.area));
      setGrade(text(review.grade));
      businessLicense.show(asPicture(review.business_license));
      identityCertificate.show(asPicture(review.identity_certificate));
      siteCertification.show(asPicture(review.site_certification));
      logo.show(asList(review.logo));
      shopIdCard.show(asList(review.shop_id_card));
      industryLicense.show(licences(review.industry_license));
      setCategory(findCategory(list, review.product_category_id));
    };

    (async () => {
      $loading.open();
      let list: CategoryEntry[];
      let loaded: HomeConfigInfo;
      try {
        list = labelCategories(await api.getProductCategories());
        if (!isActive) return;
        loaded = (await api.getCreareDistributorConfig()) ?? {};
      } catch {
        return;
      }
      if (!isActive) return;
      // Both sheets fill only once the categories and the settings have both arrived.
      setCategories(list);
      setSettings(loaded);

      if (isSignedIn(store.user)) {
        const userRequest = api.getUserInfo();
        $loading.close();
        try {
          const user = await userRequest;
          if (!isActive || !isShopFiled(user?.is_shop)) return;
          const review = asRecord<Record<string, unknown>>(await api.getShopReview());
          if (!isActive || !review) return;
          takeOverReview(review, list);
          const again = (await api.getCreareDistributorConfig()) ?? {};
          if (!isActive) return;
          setSettings(again);
          const text = gradeTextOf(again, review.grade);
          if (text !== undefined) setGradeText(text);
        } catch {
          // The HTTP client has reported it; the form stays as it is.
        }
        return;
      }

      const drafts = await readDrafts(DRAFT_KEYS);
      if (!isActive) return;
      setCategory(asRecord<CategoryEntry>(drafts.current_category));
      businessLicense.show(asPicture(drafts.business_license));
      identityCertificate.show(asPicture(drafts.identity_certificate));
      siteCertification.show(asPicture(drafts.site_certification));
      industryLicense.show(licences(drafts.industry_license));
      logo.show(asList(drafts.logo));
      shopIdCard.show(asList(drafts.shop_id_card));
      setShopNickname(asText(drafts.shop_nickname));
      setArea(asText(drafts.area));
      setGrade(asText(drafts.grade));
      setGradeText(drafts.grade_text === undefined ? '请选择' : asText(drafts.grade_text));
      $loading.close();
    })();
    return () => {
      isActive = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        onPreview={() => setPreviewUri(slots.list[index])}
        testID={`${id}-${index}`}
      />
    ));

  const singleBox = (picture: ReturnType<typeof usePicture>, caption: string, id: string) => (
    <PictureBox
      caption={caption}
      value={picture.value}
      onUpload={picture.upload}
      onRemove={picture.remove}
      onPreview={() => setPreviewUri(picture.value)}
      testID={id}
    />
  );

  return (
    <View style={styles.page}>
      <PageHeader title="填写经销商信息" />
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
                  onPreview={() => setPreviewUri(path)}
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
          <CheckBox checked={checked} onChange={setChecked} />
          <Text style={styles.agreementText}>
            <Text onPress={() => setChecked(!checked)}>请先阅读并同意</Text>
            <Text style={styles.link} onPress={openAgreement}>
              《商家合作协议》
            </Text>
          </Text>
        </View>
        <Button kind="danger" plain radius title="下一步" onPress={next} style={styles.button} />
      </ScrollView>
      <ImagePreview uri={previewUri} onClose={() => setPreviewUri(null)} />
    </View>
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
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: scaleSize(60) },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaleSize(24),
  },
  input: {
    ...font(28, colors.text),
    minHeight: scaleSize(76),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(14),
    borderRadius: scaleSize(10),
    backgroundColor: colors.bg,
  },
  select: {
    minHeight: scaleSize(76),
    paddingHorizontal: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectText: font(28, colors.text),
  selectPlaceholder: font(28, colors.gray),
  arrow: { width: scaleSize(12), height: scaleSize(20) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(36),
  },
  agreementText: { ...font(24, colors.gray6), marginLeft: scaleSize(12) },
  link: { color: colors.red },
  button: { marginHorizontal: scaleSize(30), marginTop: scaleSize(40) },
});
