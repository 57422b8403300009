/*
 * Builds ready-made Illustration elements, one per named picture, by pairing an asset path with a
 * lucide glyph, a tone and sometimes a size or fit. Each member passes its props through ill,
 * which hands them unchanged to Illustration, where the drawing happens. Pictures with a fixed
 * look are getters, read without parentheses, while those whose size the caller may choose are
 * methods. No member keeps state or calls another, so the order of reads does not matter. The
 * glyphs are imported at the top, so importing this module brings in the whole set even for a
 * single picture.
 */
import {
  BadgeCheck,
  Banknote,
  Camera,
  CircleAlert,
  CircleCheckBig,
  Coins,
  Construction,
  Crop,
  Eye,
  FileCheck,
  Gem,
  Glasses,
  HandCoins,
  Headset,
  HeartCrack,
  Hourglass,
  IdCard,
  Inbox,
  KeyRound,
  Landmark,
  Link,
  LockKeyhole,
  MailCheck,
  MailOpen,
  MailX,
  MapPin,
  MapPinned,
  MapPinOff,
  Percent,
  PhoneCall,
  PiggyBank,
  Printer,
  QrCode,
  ReceiptText,
  Rocket,
  ScanFace,
  SearchCheck,
  SearchX,
  Send,
  ShieldAlert,
  ShieldCheck,
  Smartphone,
  Store,
  Sun,
  TicketPercent,
  Timer,
  TrendingDown,
  TrendingUp,
  TriangleAlert,
  Trophy,
  UserCheck,
  UserPlus,
  Waves,
  WifiOff,
  Wrench,
  Zap,
} from 'lucide-react-native';

import { Illustration, type IllustrationProps } from '@/design/Illustration';

import type { SizePair } from './AppIcons';

/**
 * Every member goes through here, so a misspelt tone or a missing required prop fails type
 * checking at the entry that has it. The spread also passes keys whose value is undefined, such as
 * a width nobody gave; the treasure test relies on those leaving the picture at its own size.
 */
function ill(props: IllustrationProps) {
  return <Illustration {...props} />;
}

/**
 * The app's illustrations by name, each drawn in the theme's colours and
 * keeping the asset path of its artwork. Every read builds a new picture.
 */
export const AppIllustrations = {
  // A getter hands out an element, not a component, so it is placed in braces and not used as a
  // JSX tag. Turning one into a method would give its readers a function instead of a picture, and
  // spreading the whole object would run every getter.
  get activityDefinitelyProfitable() {
    // The name repeats the key by hand. The tests find a picture by "illustration-" plus this
    // name, so the key and the name have to change together.
    return ill({
      name: 'activityDefinitelyProfitable',
      asset: 'assets/vectors/illustrations/il_activity_definitely_profitable.svg',
      Glyph: TrendingUp,
      tone: 'positive',
    });
  },
  get activityMoneySentViaAgent() {
    return ill({
      name: 'activityMoneySentViaAgent',
      asset: 'assets/vectors/illustrations/il_activity_money_sent_via_agent.svg',
      Glyph: Send,
      tone: 'brand',
    });
  },
  get activityScreenshotWarning() {
    return ill({
      name: 'activityScreenshotWarning',
      asset: 'assets/vectors/illustrations/il_activity_screenshot_warning.svg',
      Glyph: Smartphone,
      tone: 'critical',
    });
  },
  get activitySomethingWrong() {
    return ill({
      name: 'activitySomethingWrong',
      asset: 'assets/vectors/illustrations/il_activity_something_wrong.svg',
      Glyph: TriangleAlert,
      tone: 'critical',
    });
  },
  get benefitFastTransaction() {
    return ill({
      name: 'benefitFastTransaction',
      asset: 'assets/vectors/illustrations/il_benefit_fast_transaction.svg',
      Glyph: Zap,
      tone: 'brand',
    });
  },
  get fastTransactionInfoBanner1() {
    return ill({
      name: 'fastTransactionInfoBanner1',
      asset: 'assets/images/fast_transaction_info_banner_1.png',
      Glyph: Zap,
      tone: 'brand',
    });
  },
  get fastTransactionInfoBanner2() {
    return ill({
      name: 'fastTransactionInfoBanner2',
      asset: 'assets/images/fast_transaction_info_banner_2.png',
      Glyph: ShieldCheck,
      tone: 'positive',
    });
  },
  get fastTransactionInfoBanner3() {
    return ill({
      name: 'fastTransactionInfoBanner3',
      asset: 'assets/images/fast_transaction_info_banner_3.png',
      Glyph: Rocket,
      tone: 'brand',
    });
  },
  /** The on-time guarantee card's picture, at its top right. */
  get jaminanTepatWaktu() {
    // Sets a width of 75 and no height, so the height is left to Illustration. A reader cannot
    // override the 75, since a getter takes no arguments; a variable size needs a method, as
    // treasure has.
    return ill({
      name: 'jaminanTepatWaktu',
      asset: 'assets/vectors/illustrations/il_jaminan_tepat_waktu.svg',
      Glyph: Timer,
      tone: 'brand',
      width: 75,
    });
  },
  get forgetPassword() {
    // The file name holds a word that the key lacks, so an asset path cannot be worked out from
    // its key. Renaming a key must leave the path as it is.
    return ill({
      name: 'forgetPassword',
      asset: 'assets/vectors/illustrations/il_tolvenar_forget_password.svg',
      Glyph: KeyRound,
      tone: 'brand',
    });
  },
  get ilAdminFee() {
    return ill({ name: 'ilAdminFee', asset: 'assets/vectors/illustrations/il_admin_fee.svg', Glyph: ReceiptText, tone: 'brand' });
  },
  get ilBlueCurvePatternBackground() {
    // Passes a fit, as ilCouponPlaceholder does too; the other entries leave it unset and take
    // whatever Illustration does without one.
    return ill({
      name: 'ilBlueCurvePatternBackground',
      asset: 'assets/vectors/illustrations/il_blue_curve_pattern_background.svg',
      Glyph: Waves,
      tone: 'brand',
      fit: 'cover',
    });
  },
  get ilBrokenHeart() {
    return ill({ name: 'ilBrokenHeart', asset: 'assets/vectors/illustrations/il_broken_heart.svg', Glyph: HeartCrack, tone: 'critical' });
  },
  get ilCampaignBannerTrophy() {
    return ill({ name: 'ilCampaignBannerTrophy', asset: 'assets/vectors/illustrations/', Glyph: Trophy, tone: 'warning' });
  },
  get ilConnectionError() {
    // This path starts in packages/zub_common_module, as do those of the ilState pictures, while
    // the other entries start at assets/. The prefix is part of the path and must survive a move
    // or a copy of the entry.
    return ill({
      name: 'ilConnectionError',
      asset: 'packages/zub_common_module/assets/vectors/graphics/il_connection_error.svg',
      Glyph: WifiOff,
      tone: 'critical',
    });
  },
  get ilCoupon() {
    return ill({ name: 'ilCoupon', asset: 'assets/vectors/illustrations/il_coupon.svg', Glyph: TicketPercent, tone: 'warning' });
  },
  get ilCouponPlaceholder() {
    // Glyph and tone are the same as in ilCoupon, so the name, the asset and the cover fit are
    // what set the two apart.
    return ill({
      name: 'ilCouponPlaceholder',
      asset: 'assets/vectors/illustrations/il_coupon_placeholder.svg',
      Glyph: TicketPercent,
      tone: 'warning',
      fit: 'cover',
    });
  },
  get ilCustomerSupport() {
    return ill({ name: 'ilCustomerSupport', asset: 'assets/vectors/illustrations/il_customer_support.svg', Glyph: Headset, tone: 'brand' });
  },
  get ilDataFind() {
    return ill({ name: 'ilDataFind', asset: 'assets/vectors/illustrations/il_data_find.svg', Glyph: SearchCheck, tone: 'brand' });
  },
  get ilEasyFast() {
    return ill({ name: 'ilEasyFast', asset: 'assets/vectors/illustrations/il_easy_fast.svg', Glyph: Rocket, tone: 'brand' });
  },
  get ilFacematchBrightAndStable() {
    return ill({
      name: 'ilFacematchBrightAndStable',
      asset: 'assets/vectors/illustrations/il_facematch_bright_and_stable.svg',
      Glyph: Sun,
      tone: 'warning',
    });
  },
  get ilFacematchEyelevel() {
    return ill({ name: 'ilFacematchEyelevel', asset: 'assets/vectors/illustrations/il_facematch_eyelevel.svg', Glyph: Eye, tone: 'brand' });
  },
  get ilFacematchFacingFront() {
    return ill({
      name: 'ilFacematchFacingFront',
      asset: 'assets/vectors/illustrations/il_facematch_facingfront.svg',
      Glyph: ScanFace,
      tone: 'brand',
    });
  },
  get ilFacematchHourglass() {
    return ill({
      name: 'ilFacematchHourglass',
      asset: 'assets/vectors/illustrations/il_facematch_hourglass.svg',
      Glyph: Hourglass,
      tone: 'warning',
    });
  },
  // The trailing = {} allows a call with no argument, where destructuring undefined would throw.
  // Unlike ilStateError it has no default numbers: a call with only a height of 120 passes height
  // 120 and width undefined, and the missing side is left to Illustration.
  ilFacematchNotToWear({ height, width }: { height?: number; width?: number } = {}) {
    return ill({
      name: 'ilFacematchNotToWear',
      asset: 'assets/vectors/illustrations/il_facematch_nottowear.svg',
      Glyph: Glasses,
      tone: 'critical',
      height,
      width,
    });
  },
  get ilFacematchPropercut() {
    return ill({
      name: 'ilFacematchPropercut',
      asset: 'assets/vectors/illustrations/il_facematch_propercut.svg',
      Glyph: Crop,
      tone: 'brand',
    });
  },
  get ilFairInterest() {
    return ill({ name: 'ilFairInterest', asset: 'assets/vectors/illustrations/il_fair_interest.svg', Glyph: Percent, tone: 'positive' });
  },
  get ilIdCheck() {
    // Shares the IdCard glyph with ilIdError, so the tone, brand here and critical there, has to
    // carry the difference wherever the glyph is what shows.
    return ill({ name: 'ilIdCheck', asset: 'assets/vectors/illustrations/il_id_check.svg', Glyph: IdCard, tone: 'brand' });
  },
  get ilIdError() {
    return ill({ name: 'ilIdError', asset: 'assets/vectors/illustrations/il_id_error.svg', Glyph: IdCard, tone: 'critical' });
  },
  get ilIdStatus() {
    return ill({ name: 'ilIdStatus', asset: 'assets/vectors/illustrations/il_id_status.svg', Glyph: FileCheck, tone: 'brand' });
  },
  get ilKyc() {
    // The capitals in this file name and in that of ilKycStore count: on a case-sensitive file
    // system a lower-case spelling would name another file.
    return ill({ name: 'ilKyc', asset: 'assets/vectors/illustrations/il_KYC.svg', Glyph: UserCheck, tone: 'brand' });
  },
  get ilKycStore() {
    return ill({ name: 'ilKycStore', asset: 'assets/vectors/illustrations/il_KYC_store.svg', Glyph: Store, tone: 'brand' });
  },
  /** The store editor's empty mini map. */
  ilLocation(height: number) {
    // The height is a plain required number and not an options object, so the caller has to decide
    // it and has no way to set a width: ilLocation(140) passes height 140 and no width key.
    return ill({ name: 'ilLocation', asset: 'assets/images/il_location.png', Glyph: MapPinned, tone: 'brand', height });
  },
  get ilLocationAccessError() {
    return ill({
      name: 'ilLocationAccessError',
      asset: 'assets/vectors/illustrations/il_location_access_error.svg',
      Glyph: MapPinOff,
      tone: 'critical',
    });
  },
  get ilLocationRequestAccess() {
    return ill({
      name: 'ilLocationRequestAccess',
      asset: 'assets/vectors/illustrations/il_location_request_access.svg',
      Glyph: MapPin,
      tone: 'brand',
    });
  },
  get ilLoginNumberEmpty() {
    return ill({
      name: 'ilLoginNumberEmpty',
      asset: 'assets/vectors/illustrations/il_login_number_empty.svg',
      Glyph: Smartphone,
      tone: 'brand',
    });
  },
  get ilMandatorySavings() {
    return ill({
      name: 'ilMandatorySavings',
      asset: 'assets/vectors/illustrations/il_mandatory_savings.svg',
      Glyph: PiggyBank,
      tone: 'positive',
    });
  },
  get ilMessageSend() {
    // The three message pictures change glyph along with tone (MailOpen, MailX, MailCheck), so
    // failure and success differ from this one by more than colour.
    return ill({ name: 'ilMessageSend', asset: 'assets/vectors/illustrations/il_message_send.svg', Glyph: MailOpen, tone: 'brand' });
  },
  get ilMessageSendError() {
    return ill({
      name: 'ilMessageSendError',
      asset: 'assets/vectors/illustrations/il_message_send_error.svg',
      Glyph: MailX,
      tone: 'critical',
    });
  },
  get ilMessageSuccess() {
    return ill({
      name: 'ilMessageSuccess',
      asset: 'assets/vectors/illustrations/il_message_success.svg',
      Glyph: MailCheck,
      tone: 'positive',
    });
  },
  get ilPaidOff() {
    return ill({ name: 'ilPaidOff', asset: 'assets/vectors/illustrations/il_paid_off.svg', Glyph: BadgeCheck, tone: 'positive' });
  },
  get ilPrinterError() {
    return ill({ name: 'ilPrinterError', asset: 'assets/vectors/illustrations/il_printer_error.svg', Glyph: Printer, tone: 'critical' });
  },
  get ilQrisLogo() {
    // The noColorFilter flag is set on this entry alone, and the tone is still passed beside it.
    // Nothing in ill adds the flag, so it has to stay in this literal.
    return ill({
      name: 'ilQrisLogo',
      asset: 'assets/vectors/illustrations/il_qris_logo.svg',
      Glyph: QrCode,
      tone: 'brand',
      noColorFilter: true,
    });
  },
  get ilRechargeProduct() {
    return ill({
      name: 'ilRechargeProduct',
      asset: 'assets/vectors/illustrations/il_recharge_product.svg',
      Glyph: Smartphone,
      tone: 'brand',
    });
  },
  get ilRecipientPhone() {
    return ill({ name: 'ilRecipientPhone', asset: 'assets/vectors/illustrations/il_recipient_phone.svg', Glyph: PhoneCall, tone: 'brand' });
  },
  get ilRoadblock() {
    return ill({ name: 'ilRoadblock', asset: 'assets/vectors/illustrations/il_roadblock.svg', Glyph: Construction, tone: 'warning' });
  },
  get ilSafeCapital() {
    return ill({ name: 'ilSafeCapital', asset: 'assets/vectors/illustrations/il_safe_capital.svg', Glyph: ShieldCheck, tone: 'positive' });
  },
  get ilSafeTransaction() {
    // Same glyph as ilSafeCapital, but in the brand tone instead of positive: a tone does not
    // follow from its glyph and is picked per entry.
    return ill({
      name: 'ilSafeTransaction',
      asset: 'assets/vectors/illustrations/il_safe_transaction.svg',
      Glyph: ShieldCheck,
      tone: 'brand',
    });
  },
  get ilSetPin() {
    // Shares its glyph with ilSetPinSuccess, where the tone turns from warning to positive.
    return ill({ name: 'ilSetPin', asset: 'assets/vectors/illustrations/il_set_pin.svg', Glyph: LockKeyhole, tone: 'warning' });
  },
  get ilSetPinSuccess() {
    return ill({
      name: 'ilSetPinSuccess',
      asset: 'assets/vectors/illustrations/il_set_pin_success.svg',
      Glyph: LockKeyhole,
      tone: 'positive',
    });
  },
  /** The picture over the cash-in terms. */
  get icTerms() {
    return ill({ name: 'icTerms', asset: 'assets/images/ic_terms.png', Glyph: ReceiptText, tone: 'brand' });
  },
  get ilStateEmpty() {
    return ill({
      name: 'ilStateEmpty',
      asset: 'packages/zub_common_module/assets/vectors/graphics/il_state_empty.svg',
      Glyph: Inbox,
      tone: 'brand',
    });
  },
  // Each default fills in on its own, because it sits in the destructuring pattern and not in the
  // = {} fallback: a height of 180 alone gives 100 wide by 180 high, and no argument gives 100 by
  // 100. An explicit undefined becomes 100 as well, but a 0 is kept. Were the defaults in the
  // fallback object, a caller passing only a height would lose the width.
  ilStateError({ height = 100, width = 100 }: { height?: number; width?: number } = {}) {
    return ill({
      name: 'ilStateError',
      asset: 'packages/zub_common_module/assets/vectors/graphics/il_state_error.svg',
      Glyph: CircleAlert,
      tone: 'critical',
      height,
      width,
    });
  },
  get ilStateMaintenance() {
    return ill({
      name: 'ilStateMaintenance',
      asset: 'packages/zub_common_module/assets/vectors/graphics/il_state_maintenance.svg',
      Glyph: Wrench,
      tone: 'warning',
    });
  },
  get ilStateNotFound() {
    return ill({
      name: 'ilStateNotFound',
      asset: 'packages/zub_common_module/assets/vectors/graphics/il_state_not_found.svg',
      Glyph: SearchX,
      tone: 'brand',
    });
  },
  get ilStateSuccess() {
    return ill({
      name: 'ilStateSuccess',
      asset: 'packages/zub_common_module/assets/vectors/graphics/il_state_success.svg',
      Glyph: CircleCheckBig,
      tone: 'positive',
    });
  },
  get ilCamera() {
    return ill({ name: 'ilCamera', asset: 'assets/vectors/illustrations/il_camera.svg', Glyph: Camera, tone: 'brand' });
  },
  get ilVaroraAdd() {
    return ill({ name: 'ilVaroraAdd', asset: 'assets/vectors/illustrations/il_varora_add.svg', Glyph: UserPlus, tone: 'brand' });
  },
  get ilVaroraLocation() {
    return ill({ name: 'ilVaroraLocation', asset: 'assets/vectors/illustrations/il_varora_location.svg', Glyph: MapPinned, tone: 'brand' });
  },
  get ilVaroraNameSuccess() {
    return ill({
      name: 'ilVaroraNameSuccess',
      asset: 'assets/vectors/illustrations/il_varora_name_success.svg',
      Glyph: BadgeCheck,
      tone: 'positive',
    });
  },
  /** The device-confirmation page's picture, as wide as it is given (its height follows). */
  ilWarningThief({ width }: { width?: number } = {}) {
    // There is no fallback number here: an omitted width reaches Illustration as undefined.
    return ill({ name: 'ilWarningThief', asset: 'assets/images/il_warning_thief.png', Glyph: ShieldAlert, tone: 'warning', width });
  },
  get levelDown() {
    return ill({ name: 'levelDown', asset: 'assets/vectors/illustrations/il_level_down.svg', Glyph: TrendingDown, tone: 'critical' });
  },
  get loanApplicationBgGraphic1() {
    // The three background graphics share the brand tone and differ by glyph and file; the number
    // in each key matches the one in its file name.
    return ill({
      name: 'loanApplicationBgGraphic1',
      asset: 'assets/vectors/illustrations/il_loan_application_bg_graphic_1.svg',
      Glyph: Banknote,
      tone: 'brand',
    });
  },
  get loanApplicationBgGraphic2() {
    return ill({
      name: 'loanApplicationBgGraphic2',
      asset: 'assets/vectors/illustrations/il_loan_application_bg_graphic_2.svg',
      Glyph: Coins,
      tone: 'brand',
    });
  },
  get loanApplicationBgGraphic3() {
    return ill({
      name: 'loanApplicationBgGraphic3',
      asset: 'assets/vectors/illustrations/il_loan_application_bg_graphic_3.svg',
      Glyph: HandCoins,
      tone: 'brand',
    });
  },
  get loanApplicationZudizOrader() {
    return ill({
      name: 'loanApplicationZudizOrader',
      asset: 'assets/vectors/illustrations/il_loan_application_zudiz_orader.svg',
      Glyph: HandCoins,
      tone: 'positive',
    });
  },
  get loanApplicationZudizOrader2() {
    return ill({
      name: 'loanApplicationZudizOrader2',
      asset: 'assets/vectors/illustrations/il_loan_application_zudiz_orader_2.svg',
      Glyph: Landmark,
      tone: 'positive',
    });
  },
  get mirevoltLinkage() {
    return ill({ name: 'mirevoltLinkage', asset: 'assets/vectors/illustrations/il_mirevolt_linkage.svg', Glyph: Link, tone: 'brand' });
  },
  get rocketPoint() {
    return ill({ name: 'rocketPoint', asset: 'assets/vectors/illustrations/il_rocket_point.svg', Glyph: Rocket, tone: 'warning' });
  },
  // Takes both sides as one pair, width first: [120, 90] becomes width 120 and height 90. Two
  // swapped numbers would still pass type checking and turn the proportions round.
  treasure({ size }: { size?: SizePair } = {}) {
    // The optional chaining makes both sides undefined when no size is given, where plain indexing
    // would throw. A pair sets both sides at once, so a caller cannot fix just one of them as with
    // ilStateError.
    return ill({
      name: 'treasure',
      asset: 'assets/vectors/illustrations/il_treasure.svg',
      Glyph: Gem,
      tone: 'warning',
      width: size?.[0],
      height: size?.[1],
    });
  },
  get trophy() {
    return ill({ name: 'trophy', asset: 'assets/vectors/illustrations/il_trophy.svg', Glyph: Trophy, tone: 'warning' });
  },
};
