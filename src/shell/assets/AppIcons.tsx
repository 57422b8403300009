import {
  Annoyed,
  ArrowDownUp,
  ArrowLeft,
  ArrowRight,
  ArrowRightLeft,
  ArrowUp,
  BadgePercent,
  Banknote,
  BanknoteArrowDown,
  BanknoteArrowUp,
  Bell,
  Bookmark,
  BookUser,
  Calculator,
  Calendar,
  CalendarDays,
  Camera,
  ChartLine,
  Check,
  ChevronDown,
  ChevronRight,
  ChevronUp,
  Circle,
  CircleAlert,
  CircleArrowDown,
  CircleArrowUp,
  CircleCheck,
  CircleCheckBig,
  CircleDot,
  CirclePlus,
  CircleUser,
  CircleUserRound,
  CircleX,
  Clock,
  Contact,
  Copy,
  Dot,
  Download,
  Droplet,
  Eye,
  EyeOff,
  FileDown,
  FileText,
  Flag,
  Flame,
  Frown,
  Funnel,
  Gamepad2,
  Globe,
  HandCoins,
  Handshake,
  Headset,
  HeartPulse,
  House,
  Image,
  Info,
  Landmark,
  Laugh,
  LayoutDashboard,
  LayoutGrid,
  ListChecks,
  ListFilter,
  Loader,
  LoaderCircle,
  Lock,
  LockKeyhole,
  MapPin,
  Meh,
  MessageCircle,
  MessageCircleMore,
  MonitorSmartphone,
  Network,
  Paperclip,
  Pencil,
  Phone,
  PiggyBank,
  Play,
  Printer,
  Receipt,
  ReceiptText,
  RefreshCcw,
  RefreshCw,
  Search,
  Send,
  Share2,
  Shield,
  ShieldCheck,
  ShieldHalf,
  ShoppingCart,
  Smartphone,
  Smile,
  Square,
  SquarePen,
  SquarePlus,
  Star,
  Store,
  SwitchCamera,
  Tag,
  Tags,
  Target,
  ThumbsDown,
  ThumbsUp,
  Ticket,
  TicketCheck,
  TicketPercent,
  Timer,
  TrendingUp,
  TriangleAlert,
  Tv,
  User,
  UserCog,
  UserPen,
  Users,
  Wallet,
  WalletCards,
  WalletMinimal,
  WifiOff,
  X,
  Zap,
} from 'lucide-react-native';

import { KitIcons } from '@/design/KitIcons';
import { VectorPicture, type VectorPictureProps } from '@/design/VectorPicture';

import { alertClose, statusCautionCircleFilled, statusInformationFilled } from './alertPictures';
import { brandLogo } from './BrandLogo';
import { TargetListBackground } from './TargetListBackground';

/** Width then height. */
export type SizePair = readonly [number, number];

/**
 * The constants below fill `ownColor`, the colour a picture has without a tint. The icon tests
 * expect this one as the literal #0C45E1, so a new value has to be changed there too.
 */
const BRAND = '#0C45E1';
/**
 * Near black, not black: each channel is 0x12, or 18 of 255. `blackRightArrow` passes #000000 as a
 * tint to get full black.
 */
const INK = '#121212';
/**
 * Often the resting half of a pair: unselected tabs, the outline thumbs and the inactive progress
 * mark take it while their counterparts take `BRAND`.
 */
const GREY = '#757575';
/**
 * Colours the success ticks and also both WhatsApp pictures, so a change made for success marks
 * recolours those as well.
 */
const POSITIVE = '#00B583';
/**
 * Colours the caution and error marks, and also `icFlag`, which marks a mission still ahead and
 * not an error.
 */
const CRITICAL = '#D93025';

/**
 * An undefined width, height or colour counts as not given. With none given, the tests see 24 by
 * 24 in the own colour; a height of 20 alone gives 20 by 20. The `name` also matters to tests,
 * which find the picture as `picture-` followed by it, so renaming one breaks such look-ups.
 */
function pic(props: VectorPictureProps) {
  return <VectorPicture {...props} />;
}

/**
 * The app's icons by name. Each member keeps the asset path its artwork ships
 * under; until the artwork arrives a glyph of the app's one icon set draws it,
 * so callers never change when the files do. A colour tints the whole
 * picture; none keeps the picture's own colour.
 */
export const AppIcons = {
  // The selected and resting forms of a tab are separate members and the caller picks by state.
  // This pair differs in glyph as well as colour; the home pair shares one glyph and differs in
  // colour alone.
  get accountSelectedTab() {
    return pic({
      name: 'accountSelectedTab',
      asset: 'assets/vectors/icons/ic_account_selected.svg',
      Glyph: CircleUserRound,
      ownColor: BRAND,
    });
  },
  get accountTab() {
    return pic({ name: 'accountTab', asset: 'assets/vectors/icons/ic_account_tab.svg', Glyph: CircleUser, ownColor: GREY });
  },
  // One `size` goes to both sides, so the picture stays square; left out, both are undefined and
  // the usual 24 applies. The `= {}` lets callers write `addIcon()` with no argument.
  addIcon({ size }: { size?: number } = {}) {
    return pic({
      name: 'addIcon',
      asset: 'assets/vectors/icons/ic_add_square_flat.svg',
      Glyph: SquarePlus,
      ownColor: BRAND,
      width: size,
      height: size,
    });
  },
  // Made in `alertPictures`, so its look is changed there. This catalogue imports that module;
  // importing the catalogue from there would close a circle.
  get alertCloseIcon() {
    return alertClose();
  },
  /** The in-app pads draw it themselves (the kit sits below this catalogue); named here too, as every icon is. */
  get amountKeyboardDelete() {
    return KitIcons.amountKeyboardDelete;
  },
  // `Store` also stands in for `icShopStore`, `vuvLogo` and `vuvLogoSubmark`. As glyphs these four
  // share shape and colour, so a test should tell them apart by name.
  get appLogo() {
    return pic({ name: 'appLogo', asset: 'assets/vectors/icons/ic_app_logo.svg', Glyph: Store, ownColor: BRAND });
  },
  // Passes a width of 18 and no height. `arrowCircleUpIcon` does the same with the same colour, so
  // change the two together or an up and a down arrow side by side will differ in size.
  get arrowCircleDownIcon() {
    return pic({
      name: 'arrowCircleDownIcon',
      asset: 'assets/vectors/icons/ic_sign_arrowcircle_down.svg',
      Glyph: CircleArrowDown,
      ownColor: INK,
      width: 18,
    });
  },
  get arrowCircleUpIcon() {
    return pic({
      name: 'arrowCircleUpIcon',
      asset: 'assets/vectors/icons/ic_sign_arrowcircle_up.svg',
      Glyph: CircleArrowUp,
      ownColor: INK,
      width: 18,
    });
  },
  // The width is fixed and the colour can be chosen. `color ?? undefined` turns null into
  // undefined, so `arrowUpIcon({ color: null })` draws in `INK` just as `arrowUpIcon()` does. An
  // empty string is not null and would be passed on as a colour.
  arrowUpIcon({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'arrowUpIcon',
      asset: 'assets/vectors/icons/ic_arrow_up.svg',
      Glyph: ArrowUp,
      ownColor: INK,
      width: 18,
      color: color ?? undefined,
    });
  },
  get bankChargeIcon() {
    return pic({ name: 'bankChargeIcon', asset: 'assets/vectors/icons/ic_bank_charges.svg', Glyph: Landmark, ownColor: BRAND });
  },
  get bankTransferFlat() {
    return pic({
      name: 'bankTransferFlat',
      asset: 'assets/vectors/icons/ic_bank_transfer_flat.svg',
      Glyph: ArrowRightLeft,
      ownColor: BRAND,
    });
  },
  // Shares its file with `rightArrow`; the fixed tint is what sets it apart. A tint wins over the
  // own colour, so this arrow is #000000 and not the #121212 of `INK`, which would show again if
  // the tint were removed.
  get blackRightArrow() {
    return pic({
      name: 'blackRightArrow',
      asset: 'assets/vectors/icons/ic_arrow_right.svg',
      Glyph: ArrowRight,
      ownColor: INK,
      color: '#000000',
    });
  },
  // The path spells the word `calender`. It has to match the file, so do not respell it here on
  // its own.
  calendarIcon({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'calendarIcon',
      asset: 'assets/vectors/icons/ic_calender_flat.svg',
      Glyph: Calendar,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  get cashInFlatIcon() {
    return pic({ name: 'cashInFlatIcon', asset: 'assets/vectors/icons/ic_send_balance_flat.svg', Glyph: Send, ownColor: BRAND });
  },
  get cautionOvalFlat() {
    return pic({ name: 'cautionOvalFlat', asset: 'assets/vectors/icons/ic_caution_oval_flat.svg', Glyph: CircleAlert, ownColor: CRITICAL });
  },
  get changePwdSuccess() {
    return pic({
      name: 'changePwdSuccess',
      asset: 'assets/vectors/icons/ic_change_pwd_success.svg',
      Glyph: ShieldCheck,
      ownColor: POSITIVE,
    });
  },
  // The height is a required first argument and no width is passed; the picture stays square, so
  // `checkOvalSolid(20)` is 20 by 20. Adding `{ color: null }` changes nothing: null becomes
  // undefined and the stroke stays #0C45E1.
  checkOvalSolid(height: number, { color }: { color?: string | null } = {}) {
    return pic({
      name: 'checkOvalSolid',
      asset: 'assets/vectors/icons/ic_check_oval_solid.svg',
      Glyph: CircleCheck,
      ownColor: BRAND,
      height,
      color: color ?? undefined,
    });
  },
  // White is given twice for two reasons. `ownColor` is what the picture counts as its own colour,
  // and `color` tints whatever is drawn. Without the tint, artwork in another colour would keep
  // that colour.
  get clockWhiteIcon() {
    return pic({
      name: 'clockWhiteIcon',
      asset: 'assets/vectors/general/clock_icon.svg',
      Glyph: Clock,
      ownColor: '#FFFFFF',
      color: '#FFFFFF',
    });
  },
  // Draws the same `INK` cross as `flatCloseIcon` and `icSignClose` while glyphs stand in. The
  // three point at different files, so swapping one for another can change the look once artwork
  // is drawn.
  get closeIcon() {
    return pic({ name: 'closeIcon', asset: 'assets/vectors/general/close_icon.svg', Glyph: X, ownColor: INK });
  },
  // Uses the file of `closeIcon`, so an edit to that file shows in both, and the tint alone makes
  // this one white.
  get closeWhiteIcon() {
    return pic({ name: 'closeWhiteIcon', asset: 'assets/vectors/general/close_icon.svg', Glyph: X, ownColor: '#FFFFFF', color: '#FFFFFF' });
  },
  get customerDataIcon() {
    return pic({ name: 'customerDataIcon', asset: 'assets/vectors/icons/ic_customer_data.svg', Glyph: Contact, ownColor: BRAND });
  },
  get darkBack() {
    return pic({ name: 'darkBack', asset: 'assets/vectors/icons/ic_back_dark.svg', Glyph: ArrowLeft, ownColor: INK });
  },
  get disclaimerIcon() {
    return pic({ name: 'disclaimerIcon', asset: 'assets/vectors/icons/ic_disclaimer.svg', Glyph: TriangleAlert, ownColor: CRITICAL });
  },
  // `Network` stands in for this logo and for `dovamirS`, both in `BRAND` and without a size, so
  // the two look alike until their files are drawn.
  get dovamirMasterAgenLogo() {
    return pic({
      name: 'dovamirMasterAgenLogo',
      asset: 'assets/vectors/general/logo_dovamir_master_agen.svg',
      Glyph: Network,
      ownColor: BRAND,
    });
  },
  get dovamirS() {
    return pic({ name: 'dovamirS', asset: 'assets/vectors/icons/ic_dovamir_s.svg', Glyph: Network, ownColor: BRAND });
  },
  // A `BRAND` chevron of width 18. `icSignChevronDown` draws the same glyph in `INK` with no
  // width, and `slideUpPanelIndicatorDown` draws it in `BRAND` with no width, so the three are not
  // interchangeable even as glyphs.
  dropDownIcon({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'dropDownIcon',
      asset: 'assets/vectors/icons/ic_arrow_down.svg',
      Glyph: ChevronDown,
      ownColor: BRAND,
      width: 18,
      color: color ?? undefined,
    });
  },
  // The width of 38 is well over the usual 24, and a getter gives the caller no way to change it,
  // so the layout around it has to leave the room.
  get editIcon() {
    return pic({ name: 'editIcon', asset: 'assets/vectors/icons/ic_edit.svg', Glyph: Pencil, ownColor: BRAND, width: 38 });
  },
  get editProfileFlat() {
    return pic({ name: 'editProfileFlat', asset: 'assets/vectors/icons/ic_edit_profile_flat.svg', Glyph: UserPen, ownColor: BRAND });
  },
  get flatCloseIcon() {
    return pic({ name: 'flatCloseIcon', asset: 'assets/vectors/general/flat.svg', Glyph: X, ownColor: INK });
  },
  get greyCloseIcon() {
    return pic({ name: 'greyCloseIcon', asset: 'assets/vectors/icons/ic_close.svg', Glyph: X, ownColor: GREY });
  },
  // Takes a height and no colour: it is grey by definition. Where a right chevron needs another
  // colour, `icSignChevronRight` draws the same glyph and accepts one, though it takes no size.
  greyRightArrow({ height }: { height?: number } = {}) {
    return pic({
      name: 'greyRightArrow',
      asset: 'assets/vectors/icons/ic_grey_right_arrow.svg',
      Glyph: ChevronRight,
      ownColor: GREY,
      height,
    });
  },
  // Goes with `showPass`: the two share colour and size, so a field that swaps one for the other
  // does not shift.
  get hidePass() {
    return pic({ name: 'hidePass', asset: 'assets/vectors/icons/ic_password_hide_flat.svg', Glyph: EyeOff, ownColor: BRAND });
  },
  // `House` is also the glyph of `homeTab` and `icPbbFlat`. Against `homeTab` the colour alone
  // shows which tab is selected, so the two must not be given the same one; `icPbbFlat` has this
  // colour as well and looks the same.
  get homeSelectedTab() {
    return pic({ name: 'homeSelectedTab', asset: 'assets/vectors/icons/ic_home_selected.svg', Glyph: House, ownColor: BRAND });
  },
  get homeTab() {
    return pic({ name: 'homeTab', asset: 'assets/vectors/icons/ic_home_tab.svg', Glyph: House, ownColor: GREY });
  },
  // The underscore that begins the file's name is part of the path and must stay.
  get icBalanceSavings() {
    return pic({ name: 'icBalanceSavings', asset: 'assets/vectors/icons/_ic_balance_savings.svg', Glyph: PiggyBank, ownColor: BRAND });
  },
  get icBalanceTarget() {
    return pic({ name: 'icBalanceTarget', asset: 'assets/vectors/icons/ic_balance_target.svg', Glyph: Target, ownColor: BRAND });
  },
  // Draws the same glyph as `icGame`. No tint is passed, and none should be added lightly: a tint
  // covers the whole picture and would flatten artwork of several colours to one.
  get icBillingGamesColored() {
    return pic({
      name: 'icBillingGamesColored',
      asset: 'assets/vectors/icons/ic_billing_games_colored.svg',
      Glyph: Gamepad2,
      ownColor: BRAND,
    });
  },
  get icBillingWalletTopUp() {
    return pic({
      name: 'icBillingWalletTopUp',
      asset: 'assets/vectors/icons/ic_billing_wallet_topup.svg',
      Glyph: WalletCards,
      ownColor: BRAND,
    });
  },
  get icBpjsFlat() {
    return pic({ name: 'icBpjsFlat', asset: 'assets/vectors/icons/ic_bpjs_flat.svg', Glyph: HeartPulse, ownColor: BRAND });
  },
  get icCashierFlat() {
    return pic({ name: 'icCashierFlat', asset: 'assets/vectors/icons/ic_cashier_flat.svg', Glyph: Calculator, ownColor: BRAND });
  },
  /** A mission reached, on the mission track. */
  icCheckOval({ size = 16 }: { size?: number } = {}) {
    // `size` has a default here, so a missing or undefined size gives 16 by 16 and not the usual
    // 24. `icFlag` has the same default; change both together, or reached and coming missions on
    // the track get marks of different size.
    return pic({
      name: 'icCheckOval',
      asset: 'assets/vectors/icons/ic_check_oval.svg',
      Glyph: CircleCheck,
      ownColor: POSITIVE,
      width: size,
      height: size,
    });
  },
  // `LayoutGrid` also stands in for `icMoreProducts` in the same colour; name and asset path are
  // what differ.
  get icColoredServicesOther() {
    return pic({
      name: 'icColoredServicesOther',
      asset: 'assets/vectors/icons/ic_colored_services_other.svg',
      Glyph: LayoutGrid,
      ownColor: BRAND,
    });
  },
  get icContactFlat() {
    return pic({ name: 'icContactFlat', asset: 'assets/vectors/icons/ic_contact_flat.svg', Glyph: BookUser, ownColor: BRAND });
  },
  get icCouponFlat() {
    return pic({ name: 'icCouponFlat', asset: 'assets/vectors/icons/ic_coupon_flat.svg', Glyph: TicketPercent, ownColor: BRAND });
  },
  // Draws the same `Ticket` as `icShopCouponIconCharge`, though each has a file of its own.
  // `icCouponFlat` is the one with the percent sign.
  get icCouponIcon() {
    return pic({ name: 'icCouponIcon', asset: 'assets/vectors/icons/ic_couponcharge_flat.svg', Glyph: Ticket, ownColor: BRAND });
  },
  get icCsBookmark() {
    return pic({ name: 'icCsBookmark', asset: 'assets/vectors/icons/ic_cs_bookmark.svg', Glyph: Bookmark, ownColor: BRAND });
  },
  get icCsSupportLine() {
    return pic({ name: 'icCsSupportLine', asset: 'assets/vectors/icons/ic_cs_support_line.svg', Glyph: Headset, ownColor: BRAND });
  },
  get icCsTicket() {
    return pic({ name: 'icCsTicket', asset: 'assets/vectors/icons/ic_cs_ticket.svg', Glyph: TicketCheck, ownColor: BRAND });
  },
  get icDepositFlat() {
    return pic({ name: 'icDepositFlat', asset: 'assets/vectors/icons/ic_deposit_flat.svg', Glyph: Wallet, ownColor: BRAND });
  },
  // `color` is a plain first argument and not optional, so a caller who wants the `BRAND` colour
  // has to say so by passing null or undefined.
  icDocumentPdfFilled(color: string | null | undefined) {
    return pic({
      name: 'icDocumentPdfFilled',
      asset: 'assets/vectors/icons/ic_document_pdf_filled.svg',
      Glyph: FileText,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  get icDownloadFlat() {
    return pic({ name: 'icDownloadFlat', asset: 'assets/vectors/icons/ic_download_flat.svg', Glyph: Download, ownColor: BRAND });
  },
  get icEditPriceFlat() {
    return pic({ name: 'icEditPriceFlat', asset: 'assets/vectors/icons/ic_edit_price_flat.svg', Glyph: Tag, ownColor: BRAND });
  },
  // For each of the five faces, the plain and the filled member share one glyph and one colour. A
  // choice between them shows in the picture only when their separate files are drawn.
  get icEmojiCheerful() {
    return pic({ name: 'icEmojiCheerful', asset: 'assets/vectors/icons/ic_emoji_cheerful.svg', Glyph: Laugh, ownColor: BRAND });
  },
  get icEmojiCheerfulFilled() {
    return pic({
      name: 'icEmojiCheerfulFilled',
      asset: 'assets/vectors/icons/ic_emoji_cheerful_filled.svg',
      Glyph: Laugh,
      ownColor: BRAND,
    });
  },
  // The faces use `Laugh`, `Smile`, `Meh`, `Annoyed` and `Frown`, one glyph each. Giving two faces
  // the same glyph would make them impossible to tell apart, as all of them are in `BRAND`.
  get icEmojiDisappointed() {
    return pic({ name: 'icEmojiDisappointed', asset: 'assets/vectors/icons/ic_emoji_disappointed.svg', Glyph: Annoyed, ownColor: BRAND });
  },
  get icEmojiDisappointedFilled() {
    return pic({
      name: 'icEmojiDisappointedFilled',
      asset: 'assets/vectors/icons/ic_emoji_disappointed_filled.svg',
      Glyph: Annoyed,
      ownColor: BRAND,
    });
  },
  get icEmojiFlat() {
    return pic({ name: 'icEmojiFlat', asset: 'assets/vectors/icons/ic_emoji_flat.svg', Glyph: Meh, ownColor: BRAND });
  },
  get icEmojiFlatFilled() {
    return pic({ name: 'icEmojiFlatFilled', asset: 'assets/vectors/icons/ic_emoji_flat_filled.svg', Glyph: Meh, ownColor: BRAND });
  },
  // Unlike the faces, the thumbs do show their state as glyphs: this one is in `BRAND` and its
  // outline form in `GREY`, with the same shape.
  get icEmojiThumbsDown() {
    return pic({ name: 'icEmojiThumbsDown', asset: 'assets/vectors/icons/ic_emoji_thumbs_down.svg', Glyph: ThumbsDown, ownColor: BRAND });
  },
  get icEmojiThumbsDownOutline() {
    return pic({
      name: 'icEmojiThumbsDownOutline',
      asset: 'assets/vectors/icons/ic_emoji_thumbs_down_outline.svg',
      Glyph: ThumbsDown,
      ownColor: GREY,
    });
  },
  get icEmojiThumbsUp() {
    return pic({ name: 'icEmojiThumbsUp', asset: 'assets/vectors/icons/ic_emoji_thumbs_up.svg', Glyph: ThumbsUp, ownColor: BRAND });
  },
  // Grey like the thumbs-down outline, so that neither thumb looks chosen beside the other.
  get icEmojiThumbsUpOutline() {
    return pic({
      name: 'icEmojiThumbsUpOutline',
      asset: 'assets/vectors/icons/ic_emoji_thumbs_up_outline.svg',
      Glyph: ThumbsUp,
      ownColor: GREY,
    });
  },
  get icEmojiSad() {
    return pic({ name: 'icEmojiSad', asset: 'assets/vectors/icons/ic_emoji_sad.svg', Glyph: Frown, ownColor: BRAND });
  },
  get icEmojiSadFilled() {
    return pic({ name: 'icEmojiSadFilled', asset: 'assets/vectors/icons/ic_emoji_sad_filled.svg', Glyph: Frown, ownColor: BRAND });
  },
  get icEmojiSmile() {
    return pic({ name: 'icEmojiSmile', asset: 'assets/vectors/icons/ic_emoji_smile.svg', Glyph: Smile, ownColor: BRAND });
  },
  get icEmojiSmileFilled() {
    return pic({ name: 'icEmojiSmileFilled', asset: 'assets/vectors/icons/ic_emoji_smile_filled.svg', Glyph: Smile, ownColor: BRAND });
  },
  /** A mission still ahead, on the mission track. */
  icFlag({ size = 16 }: { size?: number } = {}) {
    // Sized like `icCheckOval`: `{ size: 20 }` gives 20 by 20, and no argument gives 16 by 16.
    return pic({ name: 'icFlag', asset: 'assets/vectors/icons/ic_flag.svg', Glyph: Flag, ownColor: CRITICAL, width: size, height: size });
  },
  // Shares glyph and colour with `icFeatureCameraLine`, so as long as glyphs are drawn the two
  // differ by name alone.
  get icFeatureCamera() {
    return pic({ name: 'icFeatureCamera', asset: 'assets/vectors/icons/ic_feature_camera.svg', Glyph: Camera, ownColor: BRAND });
  },
  get icFeatureCameraLine() {
    return pic({ name: 'icFeatureCameraLine', asset: 'assets/vectors/icons/ic_feature_camera_line.svg', Glyph: Camera, ownColor: BRAND });
  },
  get icFeatureChat() {
    return pic({ name: 'icFeatureChat', asset: 'assets/vectors/icons/ic_feature_chat.svg', Glyph: MessageCircle, ownColor: BRAND });
  },
  // `MessageCircleMore` keeps this apart from `icFeatureChat`, whose plain bubble also stands in
  // for the two WhatsApp pictures in another colour.
  get icFeatureChatColored() {
    return pic({
      name: 'icFeatureChatColored',
      asset: 'assets/vectors/icons/ic_feature_chat_colored.svg',
      Glyph: MessageCircleMore,
      ownColor: BRAND,
    });
  },
  // `MapPin` is drawn for this, for `icLocationPinFlat` and for `locationPinSolidIcon`. The last
  // is the one to use when the size has to be chosen.
  get icFeatureLocationPin() {
    return pic({ name: 'icFeatureLocationPin', asset: 'assets/vectors/icons/ic_feature_location_pin.svg', Glyph: MapPin, ownColor: BRAND });
  },
  get icFeaturePhoneBook() {
    return pic({ name: 'icFeaturePhoneBook', asset: 'assets/vectors/icons/ic_feature_phone_book.svg', Glyph: BookUser, ownColor: BRAND });
  },
  // The colour is a named option here, while `icFeatureTimerSolid` takes it as its first argument,
  // so a switch from one to the other means changing the call as well.
  icFeatureTimer({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icFeatureTimer',
      asset: 'assets/vectors/icons/ic_feature_timer.svg',
      Glyph: Timer,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  // `size` is a width and height pair: `[12, 16]` gives 12 wide and 16 high. Without a size,
  // `size?.[0]` and `size?.[1]` are both undefined and the usual size applies. The two numbers are
  // passed on as they are, so the order matters.
  icFeatureTimerSolid(color: string | null | undefined, { size }: { size?: SizePair } = {}) {
    return pic({
      name: 'icFeatureTimerSolid',
      asset: 'assets/vectors/icons/ic_feature_timer_solid.svg',
      Glyph: Timer,
      ownColor: BRAND,
      color: color ?? undefined,
      width: size?.[0],
      height: size?.[1],
    });
  },
  get icGame() {
    return pic({ name: 'icGame', asset: 'assets/vectors/icons/ic_game_flat.svg', Glyph: Gamepad2, ownColor: BRAND });
  },
  get icGasDynamic() {
    return pic({ name: 'icGasDynamic', asset: 'assets/vectors/icons/ic_gas_dynamic.svg', Glyph: Flame, ownColor: BRAND });
  },
  // Here `size` is one number for both sides, not the pair `icFeatureTimerSolid` takes.
  // `icInformationFlat('#D93025', { size: 16 })` gives 16 by 16 in that red, and
  // `icInformationFlat(null)` gives 24 by 24 in #0C45E1.
  icInformationFlat(color: string | null | undefined, { size }: { size?: number } = {}) {
    return pic({
      name: 'icInformationFlat',
      asset: 'assets/vectors/icons/ic_information_flat.svg',
      Glyph: Info,
      ownColor: BRAND,
      color: color ?? undefined,
      width: size,
      height: size,
    });
  },
  get icInformationSolid() {
    return pic({ name: 'icInformationSolid', asset: 'assets/vectors/icons/ic_information_solid.svg', Glyph: Info, ownColor: BRAND });
  },
  // White is the own colour and no tint is passed, since this picture has a file to itself. A
  // white glyph cannot be seen on a white ground, so place it on a darker one.
  get icJaminanTepatWaktuWhite() {
    return pic({
      name: 'icJaminanTepatWaktuWhite',
      asset: 'assets/vectors/icons/ic_jaminan_tepat_waktu_white.svg',
      Glyph: ShieldCheck,
      ownColor: '#FFFFFF',
    });
  },
  /** The arrow that runs round an oval: the small mark of a loan that renews itself. */
  get icLeftOvalArrow() {
    // `RefreshCcw` turns anticlockwise, where the refresh icons use the clockwise `RefreshCw`.
    // Both sides are fixed at 16.
    return pic({
      name: 'icLeftOvalArrow',
      asset: 'assets/vectors/icons/ic_arrow_left_oval_flat.svg',
      Glyph: RefreshCcw,
      ownColor: BRAND,
      width: 16,
      height: 16,
    });
  },
  // `ArrowDownUp` in `BRAND` serves this, `icTransactionMutationBalance` and
  // `mutationBalanceFlat`. Three names and three files lie behind the one look, so do not merge
  // them on the strength of the glyph.
  get icLineTransactionMutationBalance() {
    return pic({
      name: 'icLineTransactionMutationBalance',
      asset: 'assets/vectors/icons/ic_line_transaction_mutation_balance.svg',
      Glyph: ArrowDownUp,
      ownColor: BRAND,
    });
  },
  // `icToolbarListCheck` draws the same glyph in the same colour from another file.
  get icListChecklistFlat() {
    return pic({
      name: 'icListChecklistFlat',
      asset: 'assets/vectors/icons/ic_list_checklist_flat.svg',
      Glyph: ListChecks,
      ownColor: BRAND,
    });
  },
  get icLocationPinFlat() {
    return pic({ name: 'icLocationPinFlat', asset: 'assets/vectors/icons/ic_location_pin_flat.svg', Glyph: MapPin, ownColor: BRAND });
  },
  // `HandCoins` stands in here, in `zudizOraderS` and in `icTransactionRepaymentRp`, so on one
  // screen the three would look the same while glyphs are drawn.
  get icZudizOraderM() {
    return pic({ name: 'icZudizOraderM', asset: 'assets/vectors/icons/ic_zudiz_orader_m.svg', Glyph: HandCoins, ownColor: BRAND });
  },
  get icMoreProducts() {
    return pic({ name: 'icMoreProducts', asset: 'assets/vectors/icons/ic_more_products.svg', Glyph: LayoutGrid, ownColor: BRAND });
  },
  get icMultifinanceFlat() {
    return pic({ name: 'icMultifinanceFlat', asset: 'assets/vectors/icons/ic_multifinance_flat.svg', Glyph: Banknote, ownColor: BRAND });
  },
  get icNotification() {
    return pic({ name: 'icNotification', asset: 'assets/vectors/icons/ic_notification.svg', Glyph: Bell, ownColor: BRAND });
  },
  get icPbbFlat() {
    return pic({ name: 'icPbbFlat', asset: 'assets/vectors/icons/ic_pbb_flat.svg', Glyph: House, ownColor: BRAND });
  },
  get icPdamFlat() {
    return pic({ name: 'icPdamFlat', asset: 'assets/vectors/icons/ic_pdam_flat.svg', Glyph: Droplet, ownColor: BRAND });
  },
  get icPinBillFlat() {
    return pic({ name: 'icPinBillFlat', asset: 'assets/vectors/icons/ic_pin_bill_flat.svg', Glyph: ReceiptText, ownColor: BRAND });
  },
  // Shares `Tag` with `icEditPriceFlat`, but accepts a colour where that one is fixed. A null
  // colour is folded to undefined and leaves it in `BRAND`.
  icPriceTagFlat({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icPriceTagFlat',
      asset: 'assets/vectors/icons/ic_pricetag_flat.svg',
      Glyph: Tag,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  get icProcessFlat() {
    return pic({ name: 'icProcessFlat', asset: 'assets/vectors/icons/ic_process_flat.svg', Glyph: Loader, ownColor: BRAND });
  },
  // Draws the file of `icProcessFlat` with a fixed tint: #133F7E in place of `BRAND`, which is
  // #0C45E1. It keeps a name of its own, so a test can tell which of the two was drawn although
  // the asset path is shared.
  get icProcessFlatBlue() {
    return pic({
      name: 'icProcessFlatBlue',
      asset: 'assets/vectors/icons/ic_process_flat.svg',
      Glyph: Loader,
      ownColor: BRAND,
      color: '#133F7E',
    });
  },
  // The glyph stands still: nothing here turns it, so a caller who wants it to spin has to rotate
  // it.
  get icProcessSolid() {
    return pic({ name: 'icProcessSolid', asset: 'assets/vectors/icons/ic_process_solid.svg', Glyph: LoaderCircle, ownColor: BRAND });
  },
  // State shows twice, by shape (`CircleDot` against `Circle`) and by colour (`BRAND` against
  // `GREY`), so the active step can be told even without seeing the colours.
  get icProgressIndicatorActive() {
    return pic({
      name: 'icProgressIndicatorActive',
      asset: 'assets/vectors/icons/ic_progress_indicator_active.svg',
      Glyph: CircleDot,
      ownColor: BRAND,
    });
  },
  get icProgressIndicatorInactive() {
    return pic({
      name: 'icProgressIndicatorInactive',
      asset: 'assets/vectors/icons/ic_progress_indicator_inactive.svg',
      Glyph: Circle,
      ownColor: GREY,
    });
  },
  get icRectangleEmpty() {
    return pic({ name: 'icRectangleEmpty', asset: 'assets/vectors/icons/ic_rectangle_empty.svg', Glyph: Square, ownColor: BRAND });
  },
  get icSearchFlat() {
    return pic({ name: 'icSearchFlat', asset: 'assets/vectors/icons/ic_search_flat.svg', Glyph: Search, ownColor: BRAND });
  },
  get icSecurityLock() {
    return pic({ name: 'icSecurityLock', asset: 'assets/vectors/icons/ic_security_lock.svg', Glyph: Lock, ownColor: BRAND });
  },
  // `ShieldHalf` keeps this apart from the full `Shield` of `privacyIcon`, which takes no colour.
  icSecurityPrivacyPolicyOutline({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icSecurityPrivacyPolicyOutline',
      asset: 'assets/vectors/icons/ic_security_privacy_policy_outline.svg',
      Glyph: ShieldHalf,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  get icShopCouponDiscount() {
    return pic({
      name: 'icShopCouponDiscount',
      asset: 'assets/vectors/icons/ic_shop_coupon_discount.svg',
      Glyph: BadgePercent,
      ownColor: BRAND,
    });
  },
  // Has the glyph and colour of `icShopCouponDiscount`. As with the other coloured pictures, a
  // tint added here would paint artwork of several colours in one.
  get icShopCouponDiscountColored() {
    return pic({
      name: 'icShopCouponDiscountColored',
      asset: 'assets/vectors/icons/ic_shop_coupon_discount_colored.svg',
      Glyph: BadgePercent,
      ownColor: BRAND,
    });
  },
  get icShopCouponIconCharge() {
    return pic({ name: 'icShopCouponIconCharge', asset: 'assets/vectors/icons/ic_shop_coupon_charge.svg', Glyph: Ticket, ownColor: BRAND });
  },
  get icShopPricetag() {
    return pic({ name: 'icShopPricetag', asset: 'assets/vectors/icons/ic_shop_pricetag.svg', Glyph: Tags, ownColor: BRAND });
  },
  get icShopStore() {
    return pic({ name: 'icShopStore', asset: 'assets/vectors/icons/ic_shop_store.svg', Glyph: Store, ownColor: BRAND });
  },
  // As a glyph this equals `rightArrow()` with no options. It has its own file and cannot be
  // tinted or sized, so use `rightArrow` where either is needed.
  get icSignArrowRight() {
    return pic({ name: 'icSignArrowRight', asset: 'assets/vectors/icons/ic_sign_arrow_right.svg', Glyph: ArrowRight, ownColor: INK });
  },
  get icSignCheck() {
    return pic({ name: 'icSignCheck', asset: 'assets/vectors/icons/ic_sign_check.svg', Glyph: Check, ownColor: BRAND });
  },
  get icSignCheckCircle() {
    return pic({ name: 'icSignCheckCircle', asset: 'assets/vectors/icons/ic_sign_check_circle.svg', Glyph: CircleCheck, ownColor: BRAND });
  },
  // Shows the same tick as `icSignCheckCircle` while glyphs stand in; the file is what differs.
  get icSignCheckCircleDefault() {
    return pic({
      name: 'icSignCheckCircleDefault',
      asset: 'assets/vectors/icons/ic_sign_check_circle_default.svg',
      Glyph: CircleCheck,
      ownColor: BRAND,
    });
  },
  // Colour and size are both options, so `icSignCheckCirclePositive()` is the green tick at the
  // usual size. A given colour wins in spite of the name: `{ color: '#757575' }` draws it grey.
  // `size` is a pair, width first.
  icSignCheckCirclePositive({ color, size }: { color?: string | null; size?: SizePair } = {}) {
    return pic({
      name: 'icSignCheckCirclePositive',
      asset: 'assets/vectors/icons/ic_sign_check_circle_positive.svg',
      Glyph: CircleCheckBig,
      ownColor: POSITIVE,
      color: color ?? undefined,
      width: size?.[0],
      height: size?.[1],
    });
  },
  get icSignCheckCircleWhiteBorder() {
    return pic({
      name: 'icSignCheckCircleWhiteBorder',
      asset: 'assets/vectors/icons/ic_sign_check_circle_white_border.svg',
      Glyph: CircleCheck,
      ownColor: '#FFFFFF',
    });
  },
  // The three `icSignChevron` members share `INK` and the usual size and accept a colour but no
  // size, so a row that flips between down and up keeps its layout. Change one and the others
  // should follow.
  icSignChevronDown({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icSignChevronDown',
      asset: 'assets/vectors/icons/ic_sign_chevron_down.svg',
      Glyph: ChevronDown,
      ownColor: INK,
      color: color ?? undefined,
    });
  },
  icSignChevronRight({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icSignChevronRight',
      asset: 'assets/vectors/icons/ic_sign_chevron_right.svg',
      Glyph: ChevronRight,
      ownColor: INK,
      color: color ?? undefined,
    });
  },
  icSignChevronUp({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icSignChevronUp',
      asset: 'assets/vectors/icons/ic_sign_chevron_up.svg',
      Glyph: ChevronUp,
      ownColor: INK,
      color: color ?? undefined,
    });
  },
  get icSignClose() {
    return pic({ name: 'icSignClose', asset: 'assets/vectors/icons/ic_sign_close.svg', Glyph: X, ownColor: INK });
  },
  get icSignCloseCircle() {
    return pic({ name: 'icSignCloseCircle', asset: 'assets/vectors/icons/ic_sign_close_circle.svg', Glyph: CircleX, ownColor: INK });
  },
  // The colour comes first and must be passed, and the size is a width and height pair:
  // `icSignCloseCircleFilled(null, { size: [20, 20] })` draws it 20 by 20 in `INK`. The unfilled
  // `icSignCloseCircle` is a getter and accepts neither.
  icSignCloseCircleFilled(color: string | null | undefined, { size }: { size?: SizePair } = {}) {
    return pic({
      name: 'icSignCloseCircleFilled',
      asset: 'assets/vectors/icons/ic_sign_close_circle_filled.svg',
      Glyph: CircleX,
      ownColor: INK,
      color: color ?? undefined,
      width: size?.[0],
      height: size?.[1],
    });
  },
  // Glyph and colour are the same as in `icSocialWhatsAppColored`. Note the different case of the
  // letter A in the two names when searching.
  get icSocialWhatsapp() {
    return pic({
      name: 'icSocialWhatsapp',
      asset: 'assets/vectors/icons/ic_social_whatsapp.svg',
      Glyph: MessageCircle,
      ownColor: POSITIVE,
    });
  },
  get icSocialWhatsAppColored() {
    return pic({
      name: 'icSocialWhatsAppColored',
      asset: 'assets/vectors/icons/ic_social_whatsapp_colored.svg',
      Glyph: MessageCircle,
      ownColor: POSITIVE,
    });
  },
  get icStarCoin() {
    return pic({
      name: 'icStarCoin',
      asset: 'assets/vectors/icons/ic_star_coin.svg',
      Glyph: Star,
      ownColor: '#FFCC33',
      width: 24,
      height: 24,
    });
  },
  // Fixed at 18 by 18 against 24 by 24 for `icStarCoin`. While glyphs are drawn this size is the
  // one visible difference between the two.
  get icStarCoinSolid() {
    return pic({
      name: 'icStarCoinSolid',
      asset: 'assets/vectors/icons/ic_star_coin_solid.svg',
      Glyph: Star,
      ownColor: '#FFCC33',
      width: 18,
      height: 18,
    });
  },
  // Height and width are separate options. With a height alone the width stays undefined and the
  // picture is square, as `checkOvalSolid` shows; give both for another shape.
  icStatusCautionCircle({ color, height, width }: { color?: string | null; height?: number; width?: number } = {}) {
    return pic({
      name: 'icStatusCautionCircle',
      asset: 'assets/vectors/icons/ic_status_caution_circle.svg',
      Glyph: CircleAlert,
      ownColor: CRITICAL,
      color: color ?? undefined,
      height,
      width,
    });
  },
  get icStatusCautionCircleBlackBorder() {
    return pic({
      name: 'icStatusCautionCircleBlackBorder',
      asset: 'assets/vectors/icons/ic_status_caution_circle_black_border.svg',
      Glyph: CircleAlert,
      ownColor: CRITICAL,
    });
  },
  // Passes the colour on unchanged, null included, so `alertPictures` settles what null means. The
  // members that call `pic` fold null to undefined first.
  icStatusCautionCircleFilled({ color }: { color?: string | null } = {}) {
    return statusCautionCircleFilled(color);
  },
  icStatusInformation({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'icStatusInformation',
      asset: 'assets/vectors/icons/ic_status_information.svg',
      Glyph: Info,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  // Takes no colour, unlike `icStatusInformation`, which draws the unfilled form and can be
  // tinted.
  get icStatusInformationFilled() {
    return statusInformationFilled();
  },
  // `Target` is shared with `icBalanceTarget`, which stays in `BRAND`; the fixed tint #1B4180
  // makes this one darker.
  get icTargetFlat() {
    return pic({
      name: 'icTargetFlat',
      asset: 'assets/vectors/icons/ic_target_flat.svg',
      Glyph: Target,
      ownColor: BRAND,
      color: '#1B4180',
    });
  },
  /**
   * Fills its box (the caller gives the box's size). A backdrop, not a glyph: a
   * glyph stretched over the card would draw its rings through the texts.
   */
  icTargetListBg({ width, height }: { width?: number; height?: number } = {}) {
    // Does not go through `pic`, so the test id is written out by hand to follow the same
    // `picture-` and name pattern. A width or height left out is passed on as undefined.
    return <TargetListBackground width={width} height={height} testID="picture-icTargetListBg" />;
  },
  get icTelkomFlat() {
    return pic({ name: 'icTelkomFlat', asset: 'assets/vectors/icons/ic_telkom_flat.svg', Glyph: Phone, ownColor: BRAND });
  },
  get icThingsDashboard() {
    return pic({
      name: 'icThingsDashboard',
      asset: 'assets/vectors/icons/ic_things_dashboard.svg',
      Glyph: LayoutDashboard,
      ownColor: BRAND,
    });
  },
  get icThingsSmartphone() {
    return pic({ name: 'icThingsSmartphone', asset: 'assets/vectors/icons/ic_things_smartphone.svg', Glyph: Smartphone, ownColor: BRAND });
  },
  // The flat and solid timers differ in file, not in glyph or colour. Neither can be tinted; for a
  // coloured timer use `icFeatureTimer` or `icFeatureTimerSolid`.
  get icTimerFlat() {
    return pic({ name: 'icTimerFlat', asset: 'assets/vectors/icons/ic_timer_flat.svg', Glyph: Timer, ownColor: BRAND });
  },
  get icTimerSolid() {
    return pic({ name: 'icTimerSolid', asset: 'assets/vectors/icons/ic_timer_solid.svg', Glyph: Timer, ownColor: BRAND });
  },
  get icToolbarAttachment() {
    return pic({ name: 'icToolbarAttachment', asset: 'assets/vectors/icons/ic_toolbar_attachment.svg', Glyph: Paperclip, ownColor: BRAND });
  },
  get icToolbarCalendar() {
    return pic({ name: 'icToolbarCalendar', asset: 'assets/vectors/icons/ic_toolbar_calendar.svg', Glyph: CalendarDays, ownColor: BRAND });
  },
  get icToolbarCopy() {
    return pic({ name: 'icToolbarCopy', asset: 'assets/vectors/icons/ic_toolbar_copy.svg', Glyph: Copy, ownColor: BRAND });
  },
  get icToolbarEdit() {
    return pic({ name: 'icToolbarEdit', asset: 'assets/vectors/icons/ic_toolbar_edit.svg', Glyph: SquarePen, ownColor: BRAND });
  },
  get icToolbarRefresh() {
    return pic({ name: 'icToolbarRefresh', asset: 'assets/vectors/icons/ic_toolbar_refresh.svg', Glyph: RefreshCw, ownColor: BRAND });
  },
  // The path starts at `packages/`, where the other paths in this catalogue start at `assets/`, so
  // code that resolves paths cannot count on a single root. As a glyph it looks the same as
  // `icToolbarRefresh`.
  get icRefresh() {
    return pic({
      name: 'icRefresh',
      asset: 'packages/zub_common_module/assets/vectors/icons/ic_refresh.svg',
      Glyph: RefreshCw,
      ownColor: BRAND,
    });
  },
  get icToolbarFileDownload() {
    return pic({
      name: 'icToolbarFileDownload',
      asset: 'assets/vectors/icons/ic_toolbar_file_download.svg',
      Glyph: FileDown,
      ownColor: BRAND,
    });
  },
  get icToolbarFilter() {
    return pic({ name: 'icToolbarFilter', asset: 'assets/vectors/icons/ic_toolbar_filter.svg', Glyph: ListFilter, ownColor: BRAND });
  },
  // `Funnel` against the `ListFilter` of `icToolbarFilter`: the change of shape shows the state
  // even before the files are drawn, as the colour is the same.
  get icToolbarFilterFilled() {
    return pic({
      name: 'icToolbarFilterFilled',
      asset: 'assets/vectors/icons/ic_toolbar_filter_filled.svg',
      Glyph: Funnel,
      ownColor: BRAND,
    });
  },
  get icToolbarImageLine() {
    return pic({ name: 'icToolbarImageLine', asset: 'assets/vectors/icons/ic_toolbar_image_line.svg', Glyph: Image, ownColor: BRAND });
  },
  get icToolbarListCheck() {
    return pic({ name: 'icToolbarListCheck', asset: 'assets/vectors/icons/ic_toolbar_list_check.svg', Glyph: ListChecks, ownColor: BRAND });
  },
  get icToolbarSearch() {
    return pic({ name: 'icToolbarSearch', asset: 'assets/vectors/icons/ic_toolbar_search.svg', Glyph: Search, ownColor: BRAND });
  },
  // `cashInFlatIcon` uses the same `Send` glyph, so the two look alike while glyphs stand in.
  get icToolbarSend() {
    return pic({ name: 'icToolbarSend', asset: 'assets/vectors/icons/ic_toolbar_send.svg', Glyph: Send, ownColor: BRAND });
  },
  get icToolbarShare() {
    return pic({ name: 'icToolbarShare', asset: 'assets/vectors/icons/ic_toolbar_share.svg', Glyph: Share2, ownColor: BRAND });
  },
  get icTransactionBanking() {
    return pic({
      name: 'icTransactionBanking',
      asset: 'assets/vectors/icons/ic_transaction_banking.svg',
      Glyph: Landmark,
      ownColor: BRAND,
    });
  },
  get icTransactionBill() {
    return pic({ name: 'icTransactionBill', asset: 'assets/vectors/icons/ic_transaction_bill.svg', Glyph: Receipt, ownColor: BRAND });
  },
  // The four paths that end in `_Rp` have a capital R. Keep it: on a case-sensitive file system
  // `_rp` is another file.
  get icTransactionIncomeRp() {
    return pic({
      name: 'icTransactionIncomeRp',
      asset: 'assets/vectors/icons/ic_transaction_income_Rp.svg',
      Glyph: TrendingUp,
      ownColor: BRAND,
    });
  },
  get icTransactionInvestmentRp() {
    return pic({
      name: 'icTransactionInvestmentRp',
      asset: 'assets/vectors/icons/ic_transaction_investment_Rp.svg',
      Glyph: ChartLine,
      ownColor: BRAND,
    });
  },
  get icTransactionMutationBalance() {
    return pic({
      name: 'icTransactionMutationBalance',
      asset: 'assets/vectors/icons/ic_transaction_mutation_balance.svg',
      Glyph: ArrowDownUp,
      ownColor: BRAND,
    });
  },
  get icTransactionRepaymentRp() {
    return pic({
      name: 'icTransactionRepaymentRp',
      asset: 'assets/vectors/icons/ic_transaction_repayment_Rp.svg',
      Glyph: HandCoins,
      ownColor: BRAND,
    });
  },
  // The banknote's arrow points down here and up in `withdrawIcon`, so the direction carries the
  // meaning; keep the two glyphs opposite.
  get icTransactionSalaryRp() {
    return pic({
      name: 'icTransactionSalaryRp',
      asset: 'assets/vectors/icons/ic_transaction_salary_Rp.svg',
      Glyph: BanknoteArrowDown,
      ownColor: BRAND,
    });
  },
  get icTrolleyFlat() {
    return pic({ name: 'icTrolleyFlat', asset: 'assets/vectors/icons/ic_trolley_flat.svg', Glyph: ShoppingCart, ownColor: BRAND });
  },
  get icTvCableFlat() {
    return pic({ name: 'icTvCableFlat', asset: 'assets/vectors/icons/ic_tvcable_flat.svg', Glyph: Tv, ownColor: BRAND });
  },
  get icUserGroup() {
    return pic({ name: 'icUserGroup', asset: 'assets/vectors/icons/ic_user_group.svg', Glyph: Users, ownColor: BRAND });
  },
  // `UserCog` shows one person with a gear, which keeps it apart from the `Users` of `icUserGroup`
  // although both are in `BRAND`.
  get icUserGroupAdministrator() {
    return pic({
      name: 'icUserGroupAdministrator',
      asset: 'assets/vectors/icons/ic_user_group_administrator.svg',
      Glyph: UserCog,
      ownColor: BRAND,
    });
  },
  get icUserPerson() {
    return pic({ name: 'icUserPerson', asset: 'assets/vectors/icons/ic_user_person.svg', Glyph: User, ownColor: BRAND });
  },
  get icUserSession() {
    return pic({
      name: 'icUserSession',
      asset: 'assets/vectors/icons/ic_user_session_flat.svg',
      Glyph: MonitorSmartphone,
      ownColor: BRAND,
    });
  },
  /** The animated information picture, 34 × 34. */
  get infoGif() {
    return pic({ name: 'infoGif', asset: 'assets/images/ic_information.gif', Glyph: Info, ownColor: BRAND, width: 34, height: 34 });
  },
  // One number sets both sides, and without it the usual size applies. The colour cannot be
  // chosen; a white one is `infoWhiteIcon`.
  infoIcon({ size }: { size?: number } = {}) {
    return pic({ name: 'infoIcon', asset: 'assets/vectors/icons/ic_info.svg', Glyph: Info, ownColor: BRAND, width: size, height: size });
  },
  // Takes the file of `infoIcon` and tints it white, so a new drawing in that file reaches both.
  get infoWhiteIcon() {
    return pic({ name: 'infoWhiteIcon', asset: 'assets/vectors/icons/ic_info.svg', Glyph: Info, ownColor: '#FFFFFF', color: '#FFFFFF' });
  },
  get internetFlat() {
    return pic({ name: 'internetFlat', asset: 'assets/vectors/icons/ic_internet_flat.svg', Glyph: Globe, ownColor: BRAND });
  },
  // Handed over from the kit as `amountKeyboardDelete` is, so a change to it is made in `KitIcons`
  // and reaches the kit's own users too.
  get keyboardDeletePath() {
    return KitIcons.keyboardDeletePath;
  },
  // The width is required and no height is passed, so callers state how wide the logo may be and
  // leave the height to the picture. A null colour leaves it in `BRAND`.
  vuvLogo(width: number, { color }: { color?: string | null } = {}) {
    return pic({
      name: 'vuvLogo',
      asset: 'assets/vectors/icons/ic_vuv_logo.svg',
      Glyph: Store,
      ownColor: BRAND,
      width,
      color: color ?? undefined,
    });
  },
  // Fixed by height, where `vuvLogo` is set by width, and it cannot be tinted.
  get vuvLogoSubmark() {
    return pic({
      name: 'vuvLogoSubmark',
      asset: 'assets/vectors/icons/ic_vuv_logo_submark.svg',
      Glyph: Store,
      ownColor: BRAND,
      height: 24,
    });
  },
  get lgGooglePlay() {
    return pic({ name: 'lgGooglePlay', asset: 'assets/vectors/icons/lg_google_play.svg', Glyph: Play, ownColor: BRAND });
  },
  get locationPinShadowOnlyIcon() {
    return pic({
      name: 'locationPinShadowOnlyIcon',
      asset: 'assets/vectors/icons/ic_location_pin_shadow_only.svg',
      Glyph: Dot,
      ownColor: BRAND,
      width: 8,
      height: 8,
    });
  },
  // The size is a plain required number for both sides, not an option: `locationPinSolidIcon(32)`
  // gives 32 by 32.
  locationPinSolidIcon(size: number) {
    return pic({
      name: 'locationPinSolidIcon',
      asset: 'assets/vectors/icons/ic_location_pin_solid.svg',
      Glyph: MapPin,
      ownColor: BRAND,
      width: size,
      height: size,
    });
  },
  // The member and its file have different names, so a search for one does not find the other.
  // Look for both before renaming or removing either.
  get logoVedeZuvoAffiliate() {
    return pic({
      name: 'logoVedeZuvoAffiliate',
      asset: 'assets/vectors/general/logo_vyko_agen_affiliate.svg',
      Glyph: Handshake,
      ownColor: BRAND,
    });
  },
  get mBankingIcon() {
    return pic({ name: 'mBankingIcon', asset: 'assets/vectors/icons/ic_mbanking_flat.svg', Glyph: Smartphone, ownColor: BRAND });
  },
  get mirevoltDynamic() {
    return pic({ name: 'mirevoltDynamic', asset: 'assets/vectors/icons/lg_mirevolt_dynamic.svg', Glyph: Zap, ownColor: BRAND });
  },
  // Set at a height of 16. `mirevoltDynamic` has the same `Zap` at the usual 24, and so has
  // `plnToken`, so size and name are what tell these apart.
  get mirevoltS() {
    return pic({ name: 'mirevoltS', asset: 'assets/vectors/icons/ic_mirevolt_s.svg', Glyph: Zap, ownColor: BRAND, height: 16 });
  },
  get zudizOraderS() {
    return pic({ name: 'zudizOraderS', asset: 'assets/vectors/icons/ic_zudiz_orader_s.svg', Glyph: HandCoins, ownColor: BRAND });
  },
  get mutationBalanceFlat() {
    return pic({
      name: 'mutationBalanceFlat',
      asset: 'assets/vectors/icons/ic_mutation_balance_flat.svg',
      Glyph: ArrowDownUp,
      ownColor: BRAND,
    });
  },
  get networkError() {
    return pic({ name: 'networkError', asset: 'assets/vectors/general/network_error.svg', Glyph: WifiOff, ownColor: CRITICAL });
  },
  notificationIcon({ color }: { color?: string | null } = {}) {
    return pic({
      name: 'notificationIcon',
      asset: 'assets/vectors/icons/ic_notification_flat.svg',
      Glyph: Bell,
      ownColor: BRAND,
      color: color ?? undefined,
    });
  },
  // Grey, while `padlockLockSolid` has the same `Lock` in `BRAND`; as glyphs they differ by colour
  // and not by fill.
  get padlockLockFlat() {
    return pic({ name: 'padlockLockFlat', asset: 'assets/vectors/icons/ic_padlock_lock_flat.svg', Glyph: Lock, ownColor: GREY });
  },
  // The fixed tint #305D9E separates it from `verifyLock`, which draws the same keyhole lock in
  // `BRAND`. The path ends in `transparant`, which has to match the file's own spelling.
  get padlockLockKeyholeTransparent() {
    return pic({
      name: 'padlockLockKeyholeTransparent',
      asset: 'assets/vectors/icons/ic_padlock_lock_solid_transparant.svg',
      Glyph: LockKeyhole,
      ownColor: BRAND,
      color: '#305D9E',
    });
  },
  get padlockLockSolid() {
    return pic({ name: 'padlockLockSolid', asset: 'assets/vectors/icons/ic_padlock_lock_solid.svg', Glyph: Lock, ownColor: BRAND });
  },
  get plnToken() {
    return pic({ name: 'plnToken', asset: 'assets/vectors/icons/ic_pln_token_flat.svg', Glyph: Zap, ownColor: BRAND });
  },
  get postpaidFlat() {
    return pic({ name: 'postpaidFlat', asset: 'assets/vectors/icons/ic_postpaid_flat.svg', Glyph: ReceiptText, ownColor: BRAND });
  },
  get printerIcon() {
    return pic({ name: 'printerIcon', asset: 'assets/vectors/general/printer_icon.svg', Glyph: Printer, ownColor: BRAND });
  },
  get privacyIcon() {
    return pic({ name: 'privacyIcon', asset: 'assets/vectors/icons/ic_privacy_policy.svg', Glyph: Shield, ownColor: BRAND });
  },
  // Colour, height and width are all optional, so `rightArrow()` is the plain `INK` arrow. The
  // file is shared with `blackRightArrow`, so an edit to it shows in both.
  rightArrow({ color, height, width }: { color?: string | null; height?: number; width?: number } = {}) {
    return pic({
      name: 'rightArrow',
      asset: 'assets/vectors/icons/ic_arrow_right.svg',
      Glyph: ArrowRight,
      ownColor: INK,
      color: color ?? undefined,
      height,
      width,
    });
  },
  // Draws a tick, not an arrow; the arrow is `rightArrow`. Its counterpart is `wrongIcon`, and
  // both take just a width, so give the two the same one when they stand in one list.
  rightIcon({ width }: { width?: number } = {}) {
    return pic({ name: 'rightIcon', asset: 'assets/vectors/icons/ic_right.svg', Glyph: Check, ownColor: BRAND, width });
  },
  get shareIcon() {
    return pic({ name: 'shareIcon', asset: 'assets/vectors/general/share_icon.svg', Glyph: Share2, ownColor: BRAND });
  },
  get showPass() {
    return pic({ name: 'showPass', asset: 'assets/vectors/icons/ic_password_show_flat.svg', Glyph: Eye, ownColor: BRAND });
  },
  // Goes with `slideUpPanelIndicatorDown`. The two have opposite chevrons with the same colour and
  // size, so a panel can swap them without a jump in layout.
  get slideUpPanelIndicator() {
    return pic({
      name: 'slideUpPanelIndicator',
      asset: 'assets/vectors/general/slide_up_panel_indicator.svg',
      Glyph: ChevronUp,
      ownColor: BRAND,
    });
  },
  get slideUpPanelIndicatorDown() {
    return pic({
      name: 'slideUpPanelIndicatorDown',
      asset: 'assets/vectors/general/slide_up_panel_indicator_down.svg',
      Glyph: ChevronDown,
      ownColor: BRAND,
    });
  },
  // Green from `POSITIVE` at the usual size. `icCheckOval` has the same glyph and colour but
  // starts at 16, so the two are not equal by default.
  get successTickSolid() {
    return pic({
      name: 'successTickSolid',
      asset: 'assets/vectors/icons/ic_success_tick_solid.svg',
      Glyph: CircleCheck,
      ownColor: POSITIVE,
    });
  },
  get switchCamera() {
    return pic({ name: 'switchCamera', asset: 'assets/vectors/icons/ic_switch_camera.svg', Glyph: SwitchCamera, ownColor: BRAND });
  },
  get textCopyIcon() {
    return pic({ name: 'textCopyIcon', asset: 'assets/vectors/general/copy.svg', Glyph: Copy, ownColor: BRAND });
  },
  // The `&` is a plain character of the file's name; code that turns this path into a query string
  // would have to encode it.
  get tncFlat() {
    return pic({ name: 'tncFlat', asset: 'assets/vectors/icons/ic_t&c_flat.svg', Glyph: FileText, ownColor: BRAND });
  },
  // Two top-up members exist: this one points at the wallet file and draws a wallet, while
  // `topUpFlat` points at the top-up file and draws a plus in a circle.
  get topUp() {
    return pic({ name: 'topUp', asset: 'assets/vectors/icons/ic_wallet_add_flat.svg', Glyph: WalletMinimal, ownColor: BRAND });
  },
  get topUpFlat() {
    return pic({ name: 'topUpFlat', asset: 'assets/vectors/icons/ic_topup_flat.svg', Glyph: CirclePlus, ownColor: BRAND });
  },
  // `ReceiptText` here and `Receipt` in `transactionTab`, with `BRAND` against `GREY`, so the
  // selected tab differs in shape and colour. `postpaidFlat` and `icPinBillFlat` look the same as
  // this one while glyphs stand in.
  get transactionSelectedTab() {
    return pic({
      name: 'transactionSelectedTab',
      asset: 'assets/vectors/icons/ic_transaction_selected.svg',
      Glyph: ReceiptText,
      ownColor: BRAND,
    });
  },
  get transactionTab() {
    return pic({ name: 'transactionTab', asset: 'assets/vectors/icons/ic_transaction_tab.svg', Glyph: Receipt, ownColor: GREY });
  },
  get verifyLock() {
    return pic({ name: 'verifyLock', asset: 'assets/vectors/icons/ic_verify_lock.svg', Glyph: LockKeyhole, ownColor: BRAND });
  },
  // Made in `BrandLogo` and handed on without a size or colour, so callers here cannot set either.
  get vedeZuvoLogo() {
    return brandLogo();
  },
  get wallet() {
    return pic({ name: 'wallet', asset: 'assets/vectors/icons/ic_wallet_general_flat.svg', Glyph: Wallet, ownColor: BRAND });
  },
  // Has its own file, unlike `closeWhiteIcon`, and so passes no tint. Against `darkBack` the
  // colour is the one difference between the glyphs; on a white ground it would not be seen.
  get whiteBack() {
    return pic({ name: 'whiteBack', asset: 'assets/vectors/icons/ic_back_white.svg', Glyph: ArrowLeft, ownColor: '#FFFFFF' });
  },
  get withdrawIcon() {
    return pic({ name: 'withdrawIcon', asset: 'assets/vectors/icons/ic_withdraw_flat.svg', Glyph: BanknoteArrowUp, ownColor: BRAND });
  },
  // The red circled cross that answers the tick of `rightIcon`. Without a width it has the usual
  // size, and its colour is fixed.
  wrongIcon({ width }: { width?: number } = {}) {
    return pic({ name: 'wrongIcon', asset: 'assets/vectors/icons/ic_wrong.svg', Glyph: CircleX, ownColor: CRITICAL, width });
  },
};
