/*
 * Registers the account routes: SMS codes, sign-in, password reset, registration, WeChat binding,
 * the user's record and the shop application. Form handlers collect problems in a FieldErrors and
 * call throwIfAny before they touch the store, so a refused form changes nothing. An SMS code is
 * stored under a random key, tested by checkSmsCode and deleted by the handler once the whole form
 * has passed. Registration and refill share checkShopProfile and fileShopProfile, which must run
 * in that order because filing doesn't validate again.
 */
import type { SmsCodeType } from '../../src/services/types';
import type { Db } from '../db';
import {
  emptyProfile,
  isGrade,
  SMS_CODE,
  SMS_CODE_TTL_MS,
  USER_TYPES,
  WECHAT_INVALID_CODE,
  wechatOpenid,
  type Account,
  type ShopProfile,
  type UserType,
} from '../stores/auth';
import { randomHex } from '../stores/base';
import { requireUser } from '../guards';
import { FieldErrors, invalid, text, type Router } from '../router';
import { advanceReview } from './userCentre';
import { recount } from './buyerCentre';

/**
 * The purpose is stored with the code and compared by checkSmsCode, so a code requested for login
 * can't reset a password.
 */
const SMS_TYPES: SmsCodeType[] = [
  'register',
  'register_promoter',
  'login',
  'retrieve_password',
  'bind_we_chat',
  'bind_ail_pay',
  'bind_bank',
];

const ID_CARD = /^\d{17}[\dXx]$/;

/** Sign-in, SMS codes, registration, WeChat binding and the user's own record. */
export function register(router: Router): void {
  router.post('user/get_phone_codes', ({ db, body }) => {
    const phone = text(body.phone);
    const type = text(body.type) as SmsCodeType;
    new FieldErrors()
      .check(phone !== '', 'phone', '请输入手机号')
      .check(SMS_TYPES.includes(type), 'type', '验证码类型不正确')
      .throwIfAny();
    // Every request gets its own key, so a second request for the same phone adds an entry and
    // doesn't replace the first. The client has to send the key back along with the code.
    const key = `sms_${randomHex(12)}`;
    db.auth.smsCodes.set(key, {
      phone,
      type,
      code: SMS_CODE,
      expiresAt: Date.now() + SMS_CODE_TTL_MS,
    });
    return { key };
  });

  router.post('user/login', ({ db, body }) => {
    const phone = text(body.phone);
    // The password bypasses text() and is kept exactly as typed; a value that isn't a string
    // becomes '' and fails the check below.
    const password = typeof body.password === 'string' ? body.password : '';
    new FieldErrors()
      .check(phone !== '', 'phone', '请输入手机号')
      .check(password !== '', 'password', '请输入密码')
      .throwIfAny();
    const account = db.auth.accountByPhone(phone);
    // One message covers an unknown phone and a wrong password, so the answer doesn't tell which
    // it was.
    if (!account || account.password !== password) invalid('password', '手机号或密码错误');
    return loginResult(db, account);
  });

  router.post('user/code_login', ({ db, body }) => {
    const phone = text(body.phone);
    const errors = new FieldErrors().check(phone !== '', 'phone', '请输入手机号');
    // The finding goes into errors and isn't thrown, so phone and code problems come back in one
    // response.
    const key = checkSmsCode(db, errors, body, 'login');
    const account = db.auth.accountByPhone(phone);
    // Testing phone first keeps an empty one from getting the unregistered message on top of the
    // missing one.
    if (phone && !account) errors.add('phone', '该手机号未注册');
    errors.throwIfAny();
    // The key is used up only after all checks have passed: a mistyped phone or code leaves the
    // entry in place for another try, while repeating a successful request fails.
    db.auth.smsCodes.delete(key);
    // account is set here, because an empty phone and an unknown one each add an error and
    // throwIfAny has stopped both.
    return loginResult(db, account!);
  });

  router.post('user/retrieve_passwords', ({ db, body }) => {
    const phone = text(body.phone);
    const password = typeof body.password === 'string' ? body.password : '';
    const errors = new FieldErrors().check(phone !== '', 'phone', '请输入手机号');
    const key = checkSmsCode(db, errors, body, 'retrieve_password');
    checkPassword(errors, password);
    const account = db.auth.accountByPhone(phone);
    if (phone && !account) errors.add('phone', '该手机号未注册');
    errors.throwIfAny();
    db.auth.smsCodes.delete(key);
    account!.password = password;
    return { message: '密码重置成功' };
  });

  router.post('user/registers', ({ db, body }) => {
    const phone = text(body.phone);
    const password = typeof body.password === 'string' ? body.password : '';
    const type = text(body.type) as UserType;
    const errors = new FieldErrors().check(phone !== '', 'phone', '请输入手机号');
    if (phone && db.auth.accountByPhone(phone)) errors.add('phone', '该手机号已注册');
    // The purpose follows the user type, so a promoter's code must have been requested as
    // register_promoter. An unknown type is tested as register and then refused by the USER_TYPES
    // check.
    const key = checkSmsCode(
      db,
      errors,
      body,
      type === 'promoters' ? 'register_promoter' : 'register',
    );
    checkPassword(errors, password);
    errors.check(USER_TYPES.includes(type), 'type', '用户类型不正确');
    const invitationCode = text(body.invitation_code);
    // Letter case is ignored, so ab12 finds AB12. Without a code the referrer is saved as null; a
    // code that matches nobody refuses the registration.
    const referrer = invitationCode
      ? db.auth.accounts.find(
          (a) => a.invitation_code.toUpperCase() === invitationCode.toUpperCase(),
        )
      : undefined;
    if (invitationCode && !referrer) errors.add('invitation_code', '邀请码不存在');
    const nickname = text(body.nickname);
    if (type === 'promoters') {
      const promoterCode = text(body.promoter_code);
      errors.check(nickname !== '', 'nickname', '请填写推广员代号');
      if (db.auth.accounts.some((a) => a.type === 'promoters' && a.nickname === nickname)) {
        errors.add('nickname', '该推广员代号已被使用');
      }
      // The typed code is upper-cased before the lookup, so entries in promoter_codes must be
      // upper case to match.
      if (!promoterCode) errors.add('promoter_code', '请填写注册码');
      else if (!db.shell.settings.promoter_codes.includes(promoterCode.toUpperCase())) {
        errors.add('promoter_code', '注册码不正确');
      }
    } else if (type === 'purchaser' || type === 'distributor') {
      checkPersonal(errors, body);
      checkShopProfile(db, errors, body, type);
    }
    errors.throwIfAny();
    db.auth.smsCodes.delete(key);

    const account = db.auth.createAccount({
      phone,
      password,
      type,
      nickname,
      referrer_id: referrer?.id ?? null,
    });
    if (type !== 'promoters') fileShopProfile(db, account, body);
    return { token: db.auth.issueToken(account), user_type: account.type };
  });

  router.post('user/login_we_chat', ({ db, body }) => {
    const code = text(body.code);
    if (!code) invalid('code', '授权码不能为空');
    if (code === WECHAT_INVALID_CODE) invalid('code', '微信授权失败，请重新授权');
    const openid = wechatOpenid(code);
    // A known openid signs in at once. An unknown one gets no token, just the openid that
    // user/bind_we_chat asks for and a nickname ending in its last four characters.
    const account = db.auth.accounts.find((a) => a.wechat?.openid === openid);
    if (account) return { token: db.auth.issueToken(account), user_type: account.type };
    return { openid, nickname: `微信用户${openid.slice(-4)}` };
  });

  router.post('user/bind_we_chat', ({ db, body }) => {
    const openid = text(body.openid);
    const phone = text(body.phone);
    const errors = new FieldErrors()
      .check(openid !== '', 'openid', '微信授权已失效，请重新登录')
      .check(phone !== '', 'phone', '请输入手机号');
    const key = checkSmsCode(db, errors, body, 'bind_we_chat');
    let account = db.auth.accountByPhone(phone);
    // The binding is kept one to one from both sides: the phone's account may not hold another
    // openid, and the openid may not belong to another account. A new phone with a bound openid is
    // refused too, as owner then differs from undefined. Repeating the same pair passes and just
    // renews the nickname.
    const owner = db.auth.accounts.find((a) => a.wechat?.openid === openid);
    if (account?.wechat && account.wechat.openid !== openid) {
      errors.add('phone', '该手机号已绑定其他微信');
    } else if (openid && owner && owner !== account) {
      errors.add('openid', '该微信已绑定其他账号');
    }
    errors.throwIfAny();
    db.auth.smsCodes.delete(key);
    const nickname = text(body.nickname) || '微信用户';
    // A phone that has no account yet becomes a new buyer who files the shop profile next.
    account ??= db.auth.createAccount({
      phone,
      password: randomHex(8),
      type: 'purchaser',
      nickname,
    });
    // An account created above has a random password that isn't sent back, so its owner signs in
    // by code or WeChat until a reset sets a new one.
    account.wechat = { openid, nickname };
    return { token: db.auth.issueToken(account), user_type: account.type };
  });

  router.get('user/info', (ctx) => {
    const account = requireUser(ctx);
    // Both results are ignored, so these calls matter only for what they change; they have to come
    // before userInfo reads the account.
    advanceReview(account);
    recount(ctx.db, account);
    return ctx.db.auth.userInfo(account);
  });

  router.post('user/update', (ctx) => {
    const account = requireUser(ctx);
    const { body } = ctx;
    const errors = new FieldErrors();
    // 'in' tells a field left out from one sent empty: no nickname keeps the old one, an empty
    // nickname is an error, and an empty avatar clears the stored one.
    if ('nickname' in body) errors.check(text(body.nickname) !== '', 'nickname', '请填写昵称');
    const idCard = text(body.id_card);
    // The format is tested only when the number could be saved; with one on file, a new value is
    // ignored without an error.
    if (idCard && !account.id_card)
      errors.check(ID_CARD.test(idCard), 'id_card', '身份证号码格式不正确');
    errors.throwIfAny();
    if ('avatar' in body) account.avatar = text(body.avatar);
    if ('nickname' in body) account.nickname = text(body.nickname);
    // Name and identity number are fixed once given.
    if (!account.id_card && idCard) {
      account.id_card = idCard;
      if (text(body.name)) account.name = text(body.name);
    }
    return { message: '修改成功' };
  });

  router.get('user/shops/show_review', (ctx) => {
    const account = requireUser(ctx);
    // The clone keeps the response apart from the stored profile.
    return structuredClone(account.profile ?? emptyProfile());
  });

  router.post('user/shops/refill', (ctx) => {
    const account = requireUser(ctx);
    const { db, body } = ctx;
    // A missing type means the account's own, and a different one is refused, so a refill can't
    // turn a purchaser into a distributor.
    const type = (text(body.type) || account.type) as UserType;
    const errors = new FieldErrors();
    if (account.type === 'promoters' || type !== account.type) {
      errors.add('type', '用户类型不正确');
    } else {
      checkPersonal(errors, body, account);
      checkShopProfile(db, errors, body, type);
    }
    errors.throwIfAny();
    fileShopProfile(db, account, body);
    return { message: '提交成功，请等待审核' };
  });
}

/**
 * is_material becomes 1 as soon as a profile is filed, whatever its review state.
 */
function loginResult(db: Db, account: Account) {
  return {
    token: db.auth.issueToken(account),
    user_type: account.type,
    is_material: account.profile ? 1 : 0,
    user_id: account.id,
  };
}

/** Checks the typed code against the key of the latest request; answers the key to use up. */
export function checkSmsCode(
  db: Db,
  errors: FieldErrors,
  body: Record<string, unknown>,
  type: string,
): string {
  const code = text(body.code);
  const key = text(body.key);
  // Returns early to give a single message; the error just added makes the caller's throwIfAny
  // stop before the key is used up.
  if (!code) {
    errors.add('code', '请输入验证码');
    return key;
  }
  const sent = db.auth.smsCodes.get(key);
  // Unknown, used-up and mismatched keys share one message. The branch order matters: an expired
  // entry is reported as expired even when the typed code is wrong too.
  if (!sent || sent.type !== type || sent.phone !== text(body.phone)) {
    errors.add('code', '验证码无效，请重新获取');
  } else if (sent.expiresAt < Date.now()) {
    errors.add('code', '验证码已过期，请重新获取');
  } else if (sent.code !== code) {
    errors.add('code', '验证码错误');
  }
  return key;
}

/**
 * Adds at most one error; five characters fail and six pass.
 */
function checkPassword(errors: FieldErrors, password: string) {
  if (!password) errors.add('password', '请输入密码');
  else if (password.length < 6) errors.add('password', '密码长度不能少于6位');
}

/**
 * Refill passes the account, registration doesn't. The identity number is optional and is skipped
 * when one is on file, because fileShopProfile wouldn't store it then.
 */
function checkPersonal(errors: FieldErrors, body: Record<string, unknown>, account?: Account) {
  errors.check(text(body.nickname) !== '', 'nickname', '请填写昵称');
  const idCard = text(body.id_card);
  if (idCard && !account?.id_card) {
    errors.check(ID_CARD.test(idCard), 'id_card', '身份证号码格式不正确');
  }
}

/**
 * Nothing sent gives [], a value that isn't an array gives null, which callers report as a format
 * error. Bad items become '' and keep their index: [null, 'b.jpg'] gives ['', 'b.jpg'].
 */
function pictures(value: unknown): string[] | null {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) return null;
  return value.map((item) => (typeof item === 'string' ? item : ''));
}

function checkShopProfile(
  db: Db,
  errors: FieldErrors,
  body: Record<string, unknown>,
  type: UserType,
) {
  const seller = type === 'distributor';
  errors.check(text(body.shop_nickname) !== '', 'shop_nickname', '请填写店铺名称');
  // Compared as text, so '07' doesn't match category 7, and the Number call in fileShopProfile
  // gets the id of an existing category.
  const categoryId = text(body.product_category_id);
  if (!categoryId) errors.add('product_category_id', seller ? '请选择入驻品类' : '请选择所属行业');
  else if (!db.store.categories.some((c) => String(c.id) === categoryId)) {
    errors.add('product_category_id', '所选分类不存在');
  }
  if (!seller) {
    errors.check(text(body.address) !== '', 'address', '请填写商铺位置');
    errors.check(
      text(body.business_license) !== '',
      'business_license',
      '请上传营业执照或门头照片',
    );
    return;
  }
  errors.check(text(body.area) !== '', 'area', '请填写店铺地址');
  errors.check(text(body.business_license) !== '', 'business_license', '请上传营业许可证');
  errors.check(
    text(body.identity_certificate) !== '',
    'identity_certificate',
    '请上传法人身份或代理人证明',
  );
  const logo = pictures(body.logo);
  if (!logo) errors.add('logo', '店铺图片格式不正确');
  else errors.check(logo.some(Boolean), 'logo', '请上传店铺图片');
  // Both of the first two slots must be filled, so ['', 'b.jpg'] fails; for logo one filled entry
  // anywhere is enough.
  const idCard = pictures(body.shop_id_card);
  if (!idCard) errors.add('shop_id_card', '身份证照片格式不正确');
  else errors.check(Boolean(idCard[0] && idCard[1]), 'shop_id_card', '请上传身份证正反面照片');
  // Optional, since a missing value gives [] and passes. Blank items count towards the limit of
  // ten.
  const licences = pictures(body.industry_license);
  if (!licences) errors.add('industry_license', '行业许可证格式不正确');
  else errors.check(licences.length <= 10, 'industry_license', '行业许可证最多上传10张');
  errors.check(isGrade(body.grade), 'grade', '请选择入驻等级');
}

/** Stores a checked shop application; it goes to the platform's review again. */
function fileShopProfile(db: Db, account: Account, body: Record<string, unknown>) {
  const slots = (value: unknown) =>
    Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : null)) : [];
  // Built from the empty profile, so nothing of an earlier application is carried over.
  const profile: ShopProfile = {
    ...emptyProfile(),
    shop_nickname: text(body.shop_nickname),
    product_category_id: Number(text(body.product_category_id)),
    business_license: text(body.business_license),
  };
  if (account.type === 'purchaser') {
    profile.address = text(body.address);
  } else {
    Object.assign(profile, {
      area: text(body.area),
      grade: text(body.grade),
      identity_certificate: text(body.identity_certificate),
      site_certification: text(body.site_certification),
      logo: slots(body.logo),
      shop_id_card: slots(body.shop_id_card),
      industry_license: slots(body.industry_license).filter((v): v is string => Boolean(v)),
    });
    // The grade follows the form until the entry fee is paid; a later refill changes the profile's
    // grade but not the account's.
    if (!account.entry_fee_paid && isGrade(body.grade)) account.grade = body.grade;
    // Given at the first filing and kept on refills, so the shop keeps its id.
    account.shop_id ??= db.nextId('shop', 1);
  }
  if (text(body.avatar)) account.avatar = text(body.avatar);
  if (text(body.nickname)) account.nickname = text(body.nickname);
  // Name and identity number are fixed once the identity number is on file.
  if (!account.id_card) {
    // Filing without a number leaves this empty, so a later filing can still supply it, and the
    // name can change until then.
    account.id_card = text(body.id_card);
    account.name = text(body.name) || account.name;
  }
  account.profile = profile;
  account.review = 'under_review';
}
