import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../../components/kit/Dialog';
import { font, scaleSize } from '../../../services/AdapterUtil';
import { config } from '../../../services/config';
import { Actions } from '../../../services/NavigationService';
import type { ParamsOf } from '../../../services/routes';
import { useStore } from '../../../services/store';
import { colors, fontSize, space } from '../../../services/theme';
import type { HomeConfigInfo } from '../../../services/types';
import CheckBox from '../profile/CheckBox';
import { isSignedIn } from '../profile/drafts';
import FormSection from '../profile/FormSection';
import { ProfileForm } from '../profile/ProfilePage';
import { registrationValues } from '../profile/registration';
import SectionCard from '../profile/SectionCard';
import { openCategorySheet, openGradeSheet, type CategoryEntry } from '../profile/sheets';
import { useDraft, usePicture, usePictureList } from '../profile/useDraft';
import {
  LicenceBoxes,
  PictureSlotBoxes,
  SectionInput,
  SelectRow,
  SinglePictureBox,
} from './SellerFields';
import type { SellerProfile } from './sellerProfile';

const LOGO_CAPTIONS = ['店铺门头图片', '店铺图片', '店铺仓库图片'];
const ID_CARD_CAPTIONS = ['身份证照片正面', '身份证照片背面', '手持身份证照片'];

export type SellerFormProps = {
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

/** The seller's shop profile, each field kept in its draft as it changes. */
export function SellerForm({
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
  const shopNickname = useDraft('shop_nickname', profile.shopNickname);
  const area = useDraft('area', profile.area);
  const category = useDraft('current_category', profile.category);
  const grade = useDraft('grade', profile.grade);
  const gradeText = useDraft('grade_text', profile.gradeText);

  const chooseGrade = () =>
    openGradeSheet(settings, (option) => {
      grade.change(option.code);
      gradeText.change(option.text);
    });
  const openAgreement = () =>
    Actions.push('WebView', {
      title: '商家合作协议',
      webUrl: config.agreement_type_merchant_service_agreement,
    });

  const next = () => {
    if (!checked) {
      Dialog.alert(undefined, '请先阅读并同意《商家合作协议》', [{ text: '确定' }]);
      return;
    }
    Actions.push('UserDataEdit', {
      ...(category.value ? { product_category_id: category.value.id } : {}),
      business_license: businessLicense.value,
      identity_certificate: identityCertificate.value,
      industry_license: industryLicense.list,
      site_certification: siteCertification.value,
      logo: logo.list,
      shop_nickname: shopNickname.value,
      area: area.value,
      grade: grade.value,
      shop_id_card: shopIdCard.list,
      ...registrationValues(params, 'distributor'),
      self_type: isSignedIn(store.user) ? 'renew' : 'new',
    });
  };

  return (
    <ProfileForm buttonTitle="下一步" onSubmit={next} buttonStyle={styles.button}>
      <SectionCard title="资料填写">
        <FormSection title="店铺" isRequired showLine>
          <PictureSlotBoxes
            slots={logo}
            captions={LOGO_CAPTIONS}
            onPreview={onPreview}
            testID="logo"
          />
        </FormSection>
        <FormSection title="身份证照片" isRequired showLine>
          <PictureSlotBoxes
            slots={shopIdCard}
            captions={ID_CARD_CAPTIONS}
            onPreview={onPreview}
            testID="shop-id-card"
          />
        </FormSection>
        <FormSection title="店铺名称" isRequired showLine>
          <SectionInput
            value={shopNickname.value}
            onChangeText={shopNickname.change}
            placeholder="请与营业执照上的名称相同"
            testID="shop-nickname"
          />
        </FormSection>
        <FormSection title="店铺地址" isRequired showLine>
          <SectionInput
            value={area.value}
            onChangeText={area.change}
            placeholder="请输入"
            testID="shop-area"
          />
        </FormSection>
        <FormSection title="营业许可证" isRequired showLine>
          <SinglePictureBox
            picture={businessLicense}
            caption="营业许可证"
            onPreview={onPreview}
            testID="business-license"
          />
        </FormSection>
        <FormSection title="法人身份或代理人证明" isRequired showLine>
          <SinglePictureBox
            picture={identityCertificate}
            caption="法人身份或代理人证明"
            onPreview={onPreview}
            testID="identity-certificate"
          />
        </FormSection>
        <FormSection title="国家规定行业许可证" showLine>
          <LicenceBoxes licences={industryLicense} onPreview={onPreview} />
        </FormSection>
        <FormSection title="场地证明" showLine>
          <SinglePictureBox
            picture={siteCertification}
            caption="场地证明"
            onPreview={onPreview}
            testID="site-certification"
          />
        </FormSection>
        <FormSection title="入驻品类选择" isRequired showLine>
          <SelectRow
            text={category.value ? category.value.name : '请选择'}
            isEmpty={!category.value}
            onPress={() => openCategorySheet(categories, category.change)}
            testID="category-row"
          />
        </FormSection>
        <FormSection title="选择入驻等级" isRequired>
          <SelectRow
            text={gradeText.value}
            isEmpty={grade.value === ''}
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
    </ProfileForm>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._7xl),
  },
  agreementText: { ...font(fontSize.md, colors.textMuted), marginLeft: scaleSize(space.lg) },
  link: { color: colors.brand },
  button: { marginTop: scaleSize(space._8xl) },
});
