/*
 * Makes the pages, the script and the pictures that are not API answers, and returns them as text
 * or PNG bytes for the caller to send. The agreement page carries all its texts and chooses among
 * them in the browser. The invitation functions build the addresses for a code, and `qrPicture`
 * draws whatever link it is given. Demo pictures are computed from their name alone, written as
 * PNG by the helpers at the end, and kept in a cache.
 */
import { deflateSync } from 'node:zlib';

import QRCode from 'qrcode';

/** Agreement pages of the marketplace web site; the app opens them by hash route under /search/. */
const AGREEMENTS: { key: string; title: string; paragraphs: string[] }[] = [
  {
    key: 'type_contract_distributor',
    title: '服务协议',
    paragraphs: [
      '欢迎使用 Mavrel 批发采购平台（以下简称“平台”）。在注册、登录和使用平台服务之前，请您仔细阅读本协议的全部内容。',
      '一、账号注册：您应使用本人真实有效的手机号码注册账号，并妥善保管账号和密码。因您保管不善造成的损失由您自行承担。',
      '二、交易规则：采购商与经销商通过平台达成的交易，双方应按照订单约定履行付款、发货、收货等义务。',
      '三、信誉管理：平台对用户实行信誉分管理，信誉分低于平台规定的分值时，账号将被限制使用部分功能。',
      '四、协议变更：平台有权根据业务需要修改本协议，修改后的协议将在平台公布，您继续使用平台服务即视为同意修改后的协议。',
    ],
  },
  {
    key: 'type_privacy_statement',
    title: '隐私政策',
    paragraphs: [
      '平台非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
      '一、我们收集的信息：手机号码、昵称、头像、收货地址、店铺资料以及您在交易中产生的订单信息。',
      '二、信息的使用：上述信息仅用于提供账号服务、完成交易、保障交易安全和改进服务体验。',
      '三、信息的保护：我们采用业界通行的安全措施保护您的个人信息，未经您的同意不会向第三方提供。',
      '四、您的权利：您可以随时查询、更正您的个人信息，也可以申请注销账号。',
    ],
  },
  {
    key: 'type_merchant_service_agreement',
    title: '商家合作协议',
    paragraphs: [
      '本协议由入驻平台的经销商（以下简称“商家”）与平台共同订立。',
      '一、入驻资质：商家应提交真实、合法、有效的营业执照、法人身份证明及行业许可证等资料，并对资料的真实性负责。',
      '二、入驻费用：商家按所选入驻等级缴纳相应费用，费用缴纳后方可开展经营活动。',
      '三、商品管理：商家应保证所售商品质量合格、描述真实，不得销售法律法规禁止的商品。',
      '四、售后服务：商家应按照平台规则及时处理采购商的退款和售后申请。',
    ],
  },
  {
    key: 'type_promotion_service_agreement',
    title: '推广合作协议',
    paragraphs: [
      '推广员通过本人专属邀请码邀请商家与采购商注册，被邀请用户完成入驻或采购后，平台按月结算推广收益。',
      '推广员不得以虚假宣传、刷单等方式获取收益，违者平台有权取消推广资格并追回已发放收益。',
    ],
  },
  {
    key: 'type_product_refresh_explain',
    title: '爆款秒杀使用说明',
    paragraphs: [
      '一、爆款刷新：每使用一次刷新次数，商品将在首页推荐中排序靠前展示。',
      '二、秒杀名额：商家购买秒杀名额后，可将商品加入最近一场秒杀活动，秒杀价须低于商品原价。',
      '三、已购买的次数和名额不支持退款，请按需购买。',
    ],
  },
  {
    key: 'shop',
    title: '店铺协议',
    paragraphs: [
      '商家应遵守平台的店铺经营规范，维护店铺信息的真实与完整。',
      '店铺装修所用图片不得侵犯他人的知识产权，不得含有违法违规内容。',
      '平台有权对违反规范的店铺采取警告、限制经营直至关闭店铺等措施。',
    ],
  },
];

/**
 * A browser does not send the hash to the server, so all sections go out together and the script
 * hides those that do not match. Without a key all of them show; an unknown key shows the
 * "missing" paragraph. Titles and paragraphs are inserted as they stand, so they must be valid
 * HTML text.
 */
export function agreementPage(): string {
  const sections = AGREEMENTS.map(
    (a) =>
      `<section data-key="${a.key}"><h1>${a.title}</h1>${a.paragraphs
        .map((p) => `<p>${p}</p>`)
        .join('')}</section>`,
  ).join('\n');
  // The hash names the page: "#/agreement?type=..." or "#/shop/agreement".
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mavrel</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#212228;line-height:1.7}
h1{font-size:18px;text-align:center}p{font-size:14px;text-indent:2em}</style>
</head><body>
${sections}
<p id="missing" hidden>页面不存在</p>
<script>
function show() {
  var hash = location.hash;
  var key = '';
  if (hash.indexOf('#/shop/agreement') === 0) key = 'shop';
  else if (hash.indexOf('#/agreement') === 0) {
    var match = /[?&]type=([^&]*)/.exec(hash);
    key = match ? decodeURIComponent(match[1]) : '';
  }
  var found = false;
  document.querySelectorAll('section').forEach(function (s) {
    var on = !key || s.getAttribute('data-key') === key;
    s.hidden = !on;
    if (on) { found = true; if (key) document.title = s.querySelector('h1').textContent; }
  });
  document.getElementById('missing').hidden = found;
}
window.addEventListener('hashchange', show);
show();
</script>
</body></html>`;
}

export function invitationPage(code: string): string {
  // Only ASCII letters and digits stay, so the code cannot bring markup into the page: "A-1<b>"
  // becomes "A1b".
  const safe = code.replace(/[^0-9A-Za-z]/g, '');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>邀请注册</title></head>
<body style="font-family:sans-serif;text-align:center;padding:40px 16px">
<h1>Mavrel 批发采购平台</h1><p>您的好友邀请您加入 Mavrel</p>
<p>邀请码：<strong>${safe}</strong></p><p>下载 App 后注册时填写邀请码即可。</p>
</body></html>`;
}

/** The invitation page of a code, as the app shares it: the code is one encoded query value. */
export function invitationLink(origin: string, code: string): string {
  // Encoding keeps a "&" or "#" inside the value: "a&b" is sent as "a%26b".
  return `${origin}/invitation.html?code=${encodeURIComponent(code)}`;
}

/** Where the QR picture of a code's invitation link is served. */
export function invitationQrAddress(origin: string, code: string): string {
  return `${origin}/invitation-qr.png?code=${encodeURIComponent(code)}`;
}

/** A scannable QR code of `link`, as a PNG picture. */
export function qrPicture(link: string): Promise<Buffer> {
  // The width is in pixels, the margin in QR modules.
  return QRCode.toBuffer(link, { type: 'png', width: 240, margin: 2, errorCorrectionLevel: 'M' });
}

export function cityScript(city: { cip: string; cid: string; cname: string }): string {
  // `JSON.stringify` supplies the quotes and escapes, so each value becomes a valid string literal
  // in the script.
  return `var returnCitySN = {"cip": ${JSON.stringify(city.cip)}, "cid": ${JSON.stringify(city.cid)}, "cname": ${JSON.stringify(city.cname)}};`;
}

/**
 * Entries stay for the life of the process, and callers get the cached buffer itself, so they must
 * not write into it.
 */
const pngCache = new Map<string, Buffer>();

/** A soft two-colour placeholder picture for demo data, sized after its name. */
export function demoPicture(name: string): Buffer {
  const cached = pngCache.get(name);
  if (cached) return cached;
  // The prefix test comes first: "guide-banner" is 375 by 667, not 375 by 200.
  const [width, height] = /^(start-up|guide)/.test(name)
    ? [375, 667]
    : /background|banner/.test(name)
      ? [375, 200]
      : [200, 200];
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue is never negative. For "ab": 97,
  // then 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const top = hsl(hue, 0.55, 0.8);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.6);
  // Each row is one filter byte followed by three bytes per pixel. The zero fill already sets the
  // filter to "none". A 200 by 200 picture takes 601 * 200 = 120200 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Runs from 0 on the first row to 1 on the last, so both end colours appear unmixed.
    const t = y / (height - 1);
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) {
        raw[row + 1 + x * 3 + c] = Math.round(top[c] * (1 - t) + bottom[c] * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG needs this order: signature, header first, end chunk last. The pixel data must be a zlib
  // stream, which is what `deflateSync` makes.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pngCache.set(name, png);
  return png;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns red, green and blue from 0
 * to 255, unrounded. For (0, 0.55, 0.8), `a` is 0.11, so red is 255 * 0.91 = 232.05 and the others
 * 255 * 0.69 = 175.95.
 */
function hsl(h: number, s: number, l: number): number[] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  return [0, 8, 4].map((n) => 255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
}

/**
 * The CRC-32 remainder of each byte value, so that `chunk` can work a byte at a time instead of a
 * bit at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Lays out length, type, data and checksum. The length counts the data alone, so the empty end
 * chunk has length 0 but takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  let crc = 0xffffffff;
  // The checksum covers the type and the data but not the length, hence the skipped first four
  // bytes.
  for (const byte of Buffer.concat([head.subarray(4), data])) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  const tail = Buffer.alloc(4);
  // CRC-32 ends with an inversion; `>>> 0` makes the result unsigned, since `writeUInt32BE` throws
  // on a negative number.
  tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}
