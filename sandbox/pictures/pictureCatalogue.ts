import { PARTNER_APPS, partnerAppPicturePath } from '../routes/agentNetworks';
import { BILL_ICONS } from '../routes/billCatalogue';
import { CASH_IN_CHANNELS } from '../routes/cashInChannels';
import { CASH_OUT_LOOKS } from '../routes/cashOutChannels';
import { HELD_COUPONS } from '../routes/couponCatalogue';
import { marketplacePicturePath, MARKETPLACES } from '../routes/ecommercePayments';
import { GUEST_BANNERS, GUEST_COUPON_BANNERS, POSTPAID_GROUPS } from '../routes/guestContent';
import { HOME_BANNERS } from '../routes/home';
import { MENU_PRODUCTS } from '../routes/homeMenu';
import { LEVEL_PICTURE_KEYS, LEVELS } from '../routes/levelCatalogue';
import { SELF_HELP_ARTICLE_PICTURES, SELF_HELP_ICONS } from '../routes/selfHelp';
import { TOPUP_CHANNEL_LOOKS, topUpChannelPicturePath } from '../routes/topupCatalogue';
import { TRANSFER_BANKS } from '../routes/transferCatalogue';
import { MOBILE_OPERATORS } from '../store/seedCatalogue';
import { seedPrepaidOperators } from '../store/seedPrepaidCatalogue';
import { BANK_ICON, bannerIcon, BENEFIT_ICON, LEVEL_ICONS, MENU_ICONS, REFERRAL_ICON } from './pictureIcons';
import {
  LEVEL_BADGE_PATH,
  LEVEL_BENEFIT_ICON_PATH,
  LOAN_PARTNER_LOGO_PATH,
  TOLVENAR_LOGO_PATH,
  TOLVENAR_WORDMARK_PATH,
} from './picturePaths';

/**
 * Every picture the sandbox hands out, by its path under "/guest" without the
 * extension ("images/menu-data"). Each is drawn on request from its row, as
 * PNG or SVG by the extension asked for; a name not listed here answers 404,
 * so a seeded address that points nowhere shows up in the tests.
 */
export type Picture =
  /** A product menu tile: a rounded square of the product's colour with its icon (or its initials). */
  | { kind: 'tile'; mark: string; colour: string; icon?: string }
  /** An operator, bank or shop logo: a circle of its colour with its initials (or a generic icon). */
  | { kind: 'logo'; mark: string; colour: string; icon?: string }
  /** A promotion banner drawn in the shape of the place that shows it, with its title and icon. */
  | { kind: 'banner'; title: string; colour: string; icon: string; width: number; height: number }
  /** A card's background: its title and picture in the top band, left open above what the card lays over the rest. */
  | { kind: 'backdrop'; title: string; colour: string; icon: string; width: number; height: number }
  /** A company's wide logo (100 × 40, as an invoice lays it out): its round mark and its name. */
  | { kind: 'wordmark'; mark: string; name: string; colour: string }
  /** An agent level badge: a gold medal with the level's initial. */
  | { kind: 'badge'; mark: string; colour: string }
  /** The shop's photo: its front, the awning in `colour`. */
  | { kind: 'photo'; colour: string };

/** Banner shapes of the places that show them (as the app lays them out), so that none is cropped much. */
const BANNER_SHAPES = {
  home: { width: 432, height: 175 },
  guest: { width: 390, height: 225 },
  coupon: { width: 400, height: 175 },
  qrisSlide: { width: 358, height: 246 },
  article: { width: 640, height: 320 },
} as const;

const bannerPicture = (title: string, colour: string, shape: keyof typeof BANNER_SHAPES): Picture => ({
  kind: 'banner',
  title,
  colour,
  icon: bannerIcon(title),
  ...BANNER_SHAPES[shape],
});

/** "Indosat Ooredoo" → "IO", "Telkomsel" → "TE", "by.U" → "BY". */
export function initials(name: string): string {
  const words = name
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean);
  if (words.length >= 2) return words[0][0] + words[1][0];
  return (words[0] ?? '?').slice(0, 2);
}

/** A colour of its own for each operator, taken from its name. */
function colourOf(name: string): string {
  const palette = ['#E53935', '#FDD835', '#1E88E5', '#8E24AA', '#43A047', '#F4511E', '#00ACC1', '#6D4C41', '#3949AB'];
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}

/** Operators drawn in their own colours and short names; the rest take initials and a colour from the name. */
const OPERATOR_LOOKS: Record<string, { mark: string; colour: string }> = {
  telkomsel: { mark: 'TS', colour: '#E30613' },
  indosat: { mark: 'IO', colour: '#FFC20E' },
  xl: { mark: 'XL', colour: '#0D47A1' },
  axis: { mark: 'AX', colour: '#6A1B9A' },
  three: { mark: '3', colour: '#212121' },
  smart: { mark: 'SF', colour: '#D81B60' },
  byu: { mark: 'BY', colour: '#00B8D4' },
  pln: { mark: 'PLN', colour: '#0288D1' },
};

const operatorLogo = (code: string, name: string): Picture => ({
  kind: 'logo',
  ...(OPERATOR_LOOKS[code] ?? { mark: initials(name), colour: colourOf(code) }),
});

/** The four slides of the QRIS onboarding carousel. */
const QRIS_ONBOARDING_BANNERS = [
  { title: 'Terima pembayaran QRIS', colour: '#0C45E1' },
  { title: 'Uang langsung masuk saldo', colour: '#00897B' },
  { title: 'Satu kode semua aplikasi', colour: '#8E24AA' },
  { title: 'Daftar gratis sekarang', colour: '#F4511E' },
];

const key = (path: string) => path.replace(/^\/guest\//, '').replace(/\.(png|svg|json)$/, '');

function buildCatalogue(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  for (const product of Object.values(MENU_PRODUCTS)) {
    pictures.set(`images/menu-${product.key}`, { kind: 'tile', mark: product.mark, colour: product.colour, icon: MENU_ICONS[product.key] });
  }
  for (const operator of MOBILE_OPERATORS) {
    pictures.set(`recharge_product_icons/${operator.code}`, operatorLogo(operator.code, operator.name));
  }
  for (const operator of seedPrepaidOperators()) {
    pictures.set(`recharge_product_icons/${operator.operatorCode}`, operatorLogo(operator.operatorCode, operator.name));
  }
  for (const group of POSTPAID_GROUPS) {
    for (const [name, code] of group.operators) {
      if (!pictures.has(`recharge_product_icons/${code}`)) {
        pictures.set(`recharge_product_icons/${code}`, operatorLogo(code, name));
      }
    }
  }
  for (const [name, code] of BILL_ICONS) pictures.set(`recharge_product_icons/${code}`, operatorLogo(code, name));
  HOME_BANNERS.forEach((banner, i) => pictures.set(`images/home-banner-${i + 1}`, bannerPicture(banner.title, banner.colour, 'home')));
  GUEST_BANNERS.forEach((banner, i) => pictures.set(`images/banner-${i + 1}`, bannerPicture(banner.title, banner.colour, 'guest')));
  for (const coupon of GUEST_COUPON_BANNERS)
    pictures.set(`images/coupon-${coupon.id}`, bannerPicture(coupon.title, coupon.colour, 'coupon'));
  for (const coupon of HELD_COUPONS)
    pictures.set(`images/coupon-held-${coupon.couponId}`, bannerPicture(coupon.title, colourOf(coupon.code), 'coupon'));
  QRIS_ONBOARDING_BANNERS.forEach((banner, i) =>
    pictures.set(`qris_onboarding_banners/banner_0${i + 1}`, bannerPicture(banner.title, banner.colour, 'qrisSlide')),
  );
  pictures.set('images/store-front', { kind: 'photo', colour: '#C62828' });
  pictures.set('images/ktp-agent', bannerPicture('KTP Siti Rahayu', '#1565C0', 'home'));
  for (const [name, look] of Object.entries(SELF_HELP_ICONS)) pictures.set(`icons/selfhelp-${name}`, { kind: 'tile', ...look });
  for (const [name, look] of Object.entries(SELF_HELP_ARTICLE_PICTURES))
    pictures.set(`images/selfhelp-${name}`, bannerPicture(look.title, look.colour, 'article'));
  for (const app of PARTNER_APPS)
    pictures.set(key(partnerAppPicturePath(app.icon)), { kind: 'logo', mark: initials(app.merchantName), colour: colourOf(app.icon) });
  for (const [code, look] of Object.entries(TOPUP_CHANNEL_LOOKS))
    pictures.set(key(topUpChannelPicturePath(code)), { kind: 'logo', ...look });
  // A bank's logo is its short name on its colour, the same as its top-up channel's; a bank without one, a plain bank.
  for (const bank of TRANSFER_BANKS) {
    const look = TOPUP_CHANNEL_LOOKS[bank.bankCode] ?? { mark: bank.abbreviation.slice(0, 3), colour: colourOf(bank.bankCode) };
    pictures.set(
      `bank_icons/${bank.icon}`,
      bank.icon === 'blank' ? { kind: 'logo', mark: '', colour: '#90A4AE', icon: BANK_ICON } : { kind: 'logo', ...look },
    );
  }
  for (const shop of MARKETPLACES)
    pictures.set(key(marketplacePicturePath(shop.icon)), { kind: 'logo', mark: initials(shop.name), colour: colourOf(shop.icon) });
  for (const channel of CASH_IN_CHANNELS)
    pictures.set(`images/cashin-${channel.key}`, { kind: 'logo', mark: channel.mark, colour: channel.colour });
  for (const [type, look] of Object.entries(CASH_OUT_LOOKS)) pictures.set(`images/cashout-${type}`, { kind: 'logo', ...look });
  pictures.set(key(TOLVENAR_LOGO_PATH), { kind: 'logo', mark: 'TV', colour: '#0C45E1' });
  pictures.set(key(TOLVENAR_WORDMARK_PATH), { kind: 'wordmark', mark: 'TV', name: 'Tolvenar', colour: '#0C45E1' });
  pictures.set(key(LOAN_PARTNER_LOGO_PATH), { kind: 'logo', mark: 'VV', colour: '#00897B' });
  pictures.set(key(LEVEL_BADGE_PATH), { kind: 'badge', mark: 'J', colour: '#F9A825' });
  // Each level's badge, and the level pages' mission, benefit and point-entry icons.
  LEVELS.forEach((level, i) =>
    pictures.set(`icons/level-${level.name.toLowerCase()}`, { kind: 'badge', mark: level.name[0]!, colour: LEVEL_BADGE_COLOURS[i]! }),
  );
  for (const name of LEVEL_PICTURE_KEYS)
    pictures.set(`icons/level-${name}`, {
      kind: 'tile',
      mark: initials(name),
      colour: colourOf(name),
      icon: LEVEL_ICONS[name.split('-')[1]!],
    });
  pictures.set(key(LEVEL_BENEFIT_ICON_PATH), { kind: 'tile', mark: 'RP', colour: '#43A047', icon: BENEFIT_ICON });
  // The network tab's referral card, in its 90 : 83 shape.
  pictures.set('referral_and_affiliate_assets/background_banner', {
    kind: 'backdrop',
    title: 'Ajak teman, dapat bonus',
    colour: '#0C45E1',
    icon: REFERRAL_ICON,
    width: 360,
    height: 332,
  });
  return pictures;
}

/** Bronze to diamond, lowest level first. */
const LEVEL_BADGE_COLOURS = ['#8D6E63', '#90A4AE', '#F9A825', '#7E57C2', '#00ACC1'];

let catalogue: Map<string, Picture> | undefined;

/** The picture at "<folder>/<name>" (no extension), if the sandbox hands it out. */
export function pictureAt(folderAndName: string): Picture | undefined {
  catalogue ??= buildCatalogue();
  return catalogue.get(folderAndName);
}

/** Every "<folder>/<name>" the sandbox hands out. */
export function pictureNames(): string[] {
  catalogue ??= buildCatalogue();
  return [...catalogue.keys()];
}
