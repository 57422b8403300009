/*
 * Pins what the analytics events send: the name, the property keys, their values and their order.
 * A catalogue table pairs built events with expected results, and three parameterised tests run
 * over it: one reads the event itself, one sends it through the manager to an in-memory engagement
 * service, one to an in-memory Firebase. A further check compares the table's labels with the
 * static members of the event classes, so the label text is data the tests depend on. A second
 * table holds arguments that change the properties, and the last group covers equality, freezing
 * and the OTP and KYC value types.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import {
  AgentCommunityEvent,
  AgentCreditLoanActivationEvent,
  AgentCreditLoanEvent,
  BankTransferEvent,
  BottomNavigationEvent,
  BottomSheetNotificationEvent,
  BpjsPostpaidEvent,
  ChangePinEvent,
  CsatEvent,
  CustomerSupportEvent,
  DataPrepaidEvent,
  EWalletPrepaidEvent,
  FacematchEvent,
  FastTransactionEvent,
  GasPostpaidEvent,
  GoogleVoucherPrepaidEvent,
  GuestModeEvent,
  HomeEvent,
  HybridAuthLoginEvent,
  HybridAuthRegisterEvent,
  HybridForgotPinEvent,
  HybridPinValidation,
  InAppRatingEvent,
  KycEvent,
  KycRevampEvent,
  KycSource,
  LatencyGuaranteeEvent,
  LoginEvent,
  MirevoltTopUpEvent,
  MobilePostpaidEvent,
  MobilePrepaidEvent,
  MultifinancePostpaidEvent,
  OtpMethod,
  PaymentMethodEvent,
  PbbPostpaidEvent,
  PdamPostpaidEvent,
  PlnPostpaidEvent,
  PlnPrepaidEvent,
  QrisEvent,
  ReferralEvent,
  RegisterEvent,
  SearchCustomerEvent,
  SecurityQuestionEvent,
  SelfHelpEvent,
  TelkomPostpaidEvent,
  TopUpEvent,
  TopUpRevampEvent,
  TransactionCouponsEvent,
  TransactionDetailEvent,
  TransactionStatusSharingEvent,
  TvCablePostpaidEvent,
  UserSegmentationEvent,
  UserTransactionMilestoneEvent,
  VoucherGamePrepaidEvent,
  type AnalyticsEvent,
  type AnalyticsValue,
} from '.';
import { AnalyticsManager } from './AnalyticsManager';

/**
 * Ordered key and value pairs in place of a plain object. toEqual ignores key order when it
 * compares objects but not when it compares arrays, so this form is what lets a test fail on two
 * swapped properties. Where a test only cares about content, Object.fromEntries turns the pairs
 * back into an object.
 */
type Entries = [string, AnalyticsValue][];
/**
 * One catalogue row, in the argument order that the it.each callbacks take. The label must read
 * 'Class.member' exactly, because the coverage test looks it up and the engagement test cuts the
 * class name from it. Null entries mean the event has no properties object at all; an empty list
 * would be a different claim, namely an object without keys.
 */
type Case = [label: string, event: AnalyticsEvent, name: string, entries: Entries | null];

/**
 * Keeps rows short by letting entries default to null. Leaving out the last argument is therefore
 * a claim and not a gap: the LoginEvent.start row passes only while its properties are undefined,
 * and a row for an event that does carry properties fails until they are written down.
 */
const c = (label: string, event: AnalyticsEvent, name: string, entries: Entries | null = null): Case => [label, event, name, entries];

// Fixtures; arguments are often given out of wire order to prove the order comes from the event.
const sku = {
  isUnderMaintenance: false,
  isDiscountedPrice: true,
  isHighlighted: false,
  productName: 'Pulsa 10rb',
  operatorCode: 'TSEL',
};
/**
 * The full set of five pairs in the order they are sent, which is exactly the reverse of the sku
 * fixture above. Keys change too: isUnderMaintenance is first in the fixture and arrives last as
 * is_under_maintenance. Other SKU expectations are cut from this list by position, so inserting or
 * moving a pair here also changes PRODUCT and the slice in the PlnPrepaidEvent.selectSku row.
 */
const SKU: Entries = [
  ['operator_code', 'TSEL'],
  ['product_name', 'Pulsa 10rb'],
  ['is_highlighted', false],
  ['is_discounted_price', true],
  ['is_under_maintenance', false],
];
/**
 * Keeps indexes 0 to 3, since the end of a slice is exclusive, and so drops is_under_maintenance
 * at index 4. The mobile and data confirmation events receive the whole sku fixture yet must send
 * only these four pairs. PlnPrepaidEvent.selectSku cuts at the other end with slice(1): it keeps
 * the maintenance flag and leaves out operator_code.
 */
const PRODUCT = SKU.slice(0, 4);
/**
 * Expected where an event is built from the operator code alone, whichever class it belongs to.
 * Many rows share this one array, and the tests only read it. Changing it in place inside a test
 * would alter the expectation of the rows that run afterwards.
 */
const OP: Entries = [['operator_code', 'TSEL']];
/**
 * The argument is called sourcePage but the property is called source. Giving the page is what
 * makes the property appear: the second table expects DataPrepaidEvent.start() to have no
 * properties at all, not a source set to null.
 */
const HOME: Entries = [['source', 'home_page']];
/**
 * Differs from HOME only in the value. Spreading the two pages over the start rows shows that the
 * page is passed on from the argument, and the second table uses this pair again beside the case
 * without a page.
 */
const ALL: Entries = [['source', 'all_products_page']];
/**
 * OtpMethod is an object and not a string, so these pairs hold its analyticsValue: 'sms', not the
 * 'OtpMethod.sms' that String() gives. The login, registration, forgotten PIN and PIN change rows
 * all share them, which means that only the event name tells the flows apart, as with
 * 'login_submit_otp' and 'register_submit_otp'.
 */
const OTP_SMS: Entries = [['otp_method', 'sms']];
const OTP_WA: Entries = [['otp_method', 'wa']];
/**
 * The nominal is passed in and sent as text, so the expected value is the string '50000'. Top-up
 * amounts stay numbers instead, such as 500000 for TopUpEvent.recommendedClicked. toEqual does not
 * treat 50000 and '50000' as equal, so a change of type in an event fails its row.
 */
const NOMINAL: Entries = [['predefined_nominal', '50000']];
/**
 * Uses product_code as the key where the operator-based bill events use operator_code. Both
 * constants wrap a single string, but they cannot be swapped, because the keys are part of what is
 * compared.
 */
const PDAM: Entries = [['product_code', 'PDAMBDG']];
/**
 * Lists the period first, while PBB below wants the area first. One object feeds both the
 * inputNopContinue and the billingContinue row, which must send the same two properties under
 * different event names.
 */
const pbb = { paymentPeriod: '2024', taxObjectArea: 'Kota Bandung' };
/**
 * The period is a year held as text, so '2024' keeps its quotes here. A factory that turned it
 * into a number would fail both rows that use this list.
 */
const PBB: Entries = [
  ['tax_object_area', 'Kota Bandung'],
  ['payment_period', '2024'],
];
/**
 * Runs in the reverse of the order that COUPON expects: value, code, title, id here against id,
 * title, code, value there. The same object goes to the list event and the detail event, so the
 * two differ only in their wire name.
 */
const coupon = { value: 5000, code: 'HEMAT5', title: 'Hemat 5rb', id: 77 };
/**
 * Each fixture key gains a coupon_ prefix on the wire. The id and the value have to remain
 * numbers, 77 and 5000, while title and code are text.
 */
const COUPON: Entries = [
  ['coupon_id', 77],
  ['coupon_title', 'Hemat 5rb'],
  ['coupon_code', 'HEMAT5'],
  ['coupon_value', 5000],
];
/**
 * Shared by three events that do not send the same part of it. openPage and clickCtaSharingButton
 * send all three values. clickContactCs is handed the same object, but its row expects only type
 * and status, so the timer stage must be left out by the event and not by the caller.
 */
const detail = {
  transactionTimerStage: 'early',
  transactionStatus: 'PENDING',
  transactionType: 'DATA',
};
/**
 * Position matters here beyond the equality check: the clickContactCs row takes DETAIL.slice(0,
 * 2), the first two pairs. The timer stage has to stay last, or that row would start to expect the
 * wrong properties.
 */
const DETAIL: Entries = [
  ['transaction_type', 'DATA'],
  ['transaction_status', 'PENDING'],
  ['transaction_timer_stage', 'early'],
];
/**
 * Has no shouldAutoRevolving. The applicationSelectedStart row adds it as false and expects false
 * back. The revolvingPlanStart row passes this object as it stands and still expects
 * should_auto_revolving to be true, so that factory has to supply the flag itself. The first row
 * spreads the fixture into a new object, which leaves it unchanged for the second.
 */
const loanProduct = { tenor: '30 hari', productAmount: 'Rp1.000.000', productCode: 'LOAN30' };
/**
 * The common front part of two expectations. Each row spreads it into a new array and adds
 * should_auto_revolving behind it, so that flag must come after tenor on the wire. The amount is
 * display text and is sent as given, 'Rp1.000.000', not parsed into a number.
 */
const LOAN: Entries = [
  ['product_code', 'LOAN30'],
  ['product_amount', 'Rp1.000.000'],
  ['tenor', '30 hari'],
];
/**
 * Another fixture in reverse: tenor comes first here and last in the expected entries. The plan
 * flag does not travel as a boolean; true becomes revolving_plan_status with the text 'active'.
 * The number of late days is text already and stays '3'. The dashboard test further down spreads
 * this object and changes only the flag, to reach the other outcome.
 */
const loanDashboard = {
  tenor: '30 hari',
  productAmount: 'Rp1.000.000',
  lateTotalFee: 'Rp15.000',
  lateDay: '3',
  isRevolvingPlanActive: true,
  modalStatus: 'ACTIVE',
};

/**
 * Expected names are written out by hand and not read from the events, since a wire name need not
 * be unique or match its member: LoginEvent.start and the GuestModeEvent login constants all send
 * 'login_start', and MobilePostpaidEvent.inputMobileNumberContinue sends
 * 'mobile_postpaid_input_phone_number_continue'. Factories are called and constants taken as they
 * are while the module loads, so a factory that throws stops the whole file, not just its own row.
 * Values keep the type the event gives them: the referral flag is the text 'true', whereas the
 * save-number flags are real booleans.
 */
const catalogue: Case[] = [
  // Sign-in, registration, PIN and face match
  c('LoginEvent.start', LoginEvent.start(), 'login_start'),
  c('LoginEvent.success', LoginEvent.success(), 'login_success'),
  c('RegisterEvent.start', RegisterEvent.start(), 'register_start'),
  c('RegisterEvent.success', RegisterEvent.success({ hasInputtedReferralCode: true }), 'register_success', [
    ['has_inputted_referral_code', 'true'],
  ]),
  c('HybridAuthLoginEvent.showInputOtp', HybridAuthLoginEvent.showInputOtp(OtpMethod.sms), 'login_show_input_otp', OTP_SMS),
  c('HybridAuthLoginEvent.otpResend', HybridAuthLoginEvent.otpResend(OtpMethod.sms), 'login_otp_resend', OTP_SMS),
  c('HybridAuthLoginEvent.submitOtp', HybridAuthLoginEvent.submitOtp(OtpMethod.wa), 'login_submit_otp', OTP_WA),
  c('HybridAuthLoginEvent.submitOtpSuccess', HybridAuthLoginEvent.submitOtpSuccess(OtpMethod.sms), 'login_submit_otp_success', OTP_SMS),
  c('HybridAuthLoginEvent.submitOtpError', HybridAuthLoginEvent.submitOtpError(OtpMethod.sms), 'login_submit_otp_error', OTP_SMS),
  c('HybridAuthLoginEvent.showInputPin', HybridAuthLoginEvent.showInputPin(), 'login_show_input_pin'),
  c('HybridAuthLoginEvent.submitPin', HybridAuthLoginEvent.submitPin(), 'login_submit_pin'),
  c('HybridAuthLoginEvent.submitPinSuccess', HybridAuthLoginEvent.submitPinSuccess(), 'login_submit_pin_success'),
  c('HybridAuthLoginEvent.submitPinError', HybridAuthLoginEvent.submitPinError(), 'login_submit_pin_error'),
  c('HybridAuthLoginEvent.forgotPin', HybridAuthLoginEvent.forgotPin(), 'login_forgot_pin'),
  c('HybridAuthLoginEvent.changePinSuccess', HybridAuthLoginEvent.changePinSuccess(), 'login_change_pin_success'),
  c('HybridAuthLoginEvent.contactCS', HybridAuthLoginEvent.contactCS(), 'login_contact_cs'),
  c('HybridAuthRegisterEvent.showInputOtp', HybridAuthRegisterEvent.showInputOtp(OtpMethod.sms), 'register_show_input_otp', OTP_SMS),
  c('HybridAuthRegisterEvent.otpResend', HybridAuthRegisterEvent.otpResend(OtpMethod.wa), 'register_otp_resend', OTP_WA),
  c('HybridAuthRegisterEvent.submitOtp', HybridAuthRegisterEvent.submitOtp(OtpMethod.sms), 'register_submit_otp', OTP_SMS),
  c(
    'HybridAuthRegisterEvent.submitOtpSuccess',
    HybridAuthRegisterEvent.submitOtpSuccess(OtpMethod.sms),
    'register_submit_otp_success',
    OTP_SMS,
  ),
  c('HybridAuthRegisterEvent.submitOtpError', HybridAuthRegisterEvent.submitOtpError(OtpMethod.sms), 'register_submit_otp_error', OTP_SMS),
  c('HybridAuthRegisterEvent.showInputPin', HybridAuthRegisterEvent.showInputPin(), 'register_show_input_pin'),
  c('HybridAuthRegisterEvent.submitPin', HybridAuthRegisterEvent.submitPin(), 'register_submit_pin'),
  c('HybridAuthRegisterEvent.submitPinSuccess', HybridAuthRegisterEvent.submitPinSuccess(), 'register_submit_pin_success'),
  c('HybridAuthRegisterEvent.submitPinError', HybridAuthRegisterEvent.submitPinError(), 'register_submit_pin_error'),
  c('HybridForgotPinEvent.showInputOtp', HybridForgotPinEvent.showInputOtp(OtpMethod.sms), 'forgot_pin_show_input_otp', OTP_SMS),
  c('HybridForgotPinEvent.otpResend', HybridForgotPinEvent.otpResend(OtpMethod.wa), 'forgot_pin_otp_resend', OTP_WA),
  c('HybridForgotPinEvent.submitOtp', HybridForgotPinEvent.submitOtp(OtpMethod.sms), 'forgot_pin_submit_otp', OTP_SMS),
  c(
    'HybridForgotPinEvent.submitOtpSuccess',
    HybridForgotPinEvent.submitOtpSuccess(OtpMethod.sms),
    'forgot_pin_submit_otp_success',
    OTP_SMS,
  ),
  c('ChangePinEvent.start', ChangePinEvent.start(), 'change_pin_start'),
  c('ChangePinEvent.showInputOtp', ChangePinEvent.showInputOtp(OtpMethod.sms), 'change_pin_show_input_otp', OTP_SMS),
  c('ChangePinEvent.submitOtp', ChangePinEvent.submitOtp(OtpMethod.wa), 'change_pin_submit_otp', OTP_WA),
  c('ChangePinEvent.submitOtpSuccess', ChangePinEvent.submitOtpSuccess(OtpMethod.wa), 'change_pin_submit_otp_success', OTP_WA),
  c('HybridPinValidation.showPinPage', HybridPinValidation.showPinPage(), 'transaction_show_input_pin'),
  c('HybridPinValidation.submitPin', HybridPinValidation.submitPin(), 'transaction_submit_pin'),
  c('HybridPinValidation.submitPinSuccess', HybridPinValidation.submitPinSuccess(), 'transaction_submit_pin_success'),
  c('HybridPinValidation.submitPinError', HybridPinValidation.submitPinError(), 'transaction_submit_pin_error'),
  c('HybridPinValidation.showErrorBottomSheet', HybridPinValidation.showErrorBottomSheet(), 'transaction_input_pin_show_error_bottomsheet'),
  c('HybridPinValidation.dismissBottomSheet', HybridPinValidation.dismissBottomSheet(), 'transaction_input_pin_error_bottomsheet_dismiss'),
  c('HybridPinValidation.retryBottomSheet', HybridPinValidation.retryBottomSheet(), 'transaction_input_pin_error_bottomsheet_retry'),
  c('SecurityQuestionEvent.opened', SecurityQuestionEvent.opened, 'security_questions_opened'),
  c('SecurityQuestionEvent.submitted', SecurityQuestionEvent.submitted, 'security_questions_continue'),
  c('SecurityQuestionEvent.failed', SecurityQuestionEvent.failed, 'security_questions_failed'),
  c('SecurityQuestionEvent.blocked', SecurityQuestionEvent.blocked, 'security_questions_blocked'),
  c('SecurityQuestionEvent.suspiciousLoginChangePin', SecurityQuestionEvent.suspiciousLoginChangePin, 'security_questions_pn_change_pin'),
  c(
    'SecurityQuestionEvent.suspiciousLoginConfirmation',
    SecurityQuestionEvent.suspiciousLoginConfirmation,
    'security_questions_pn_confirmation',
  ),
  c('GuestModeEvent.coupons', GuestModeEvent.coupons, 'gst_coupons'),
  c('GuestModeEvent.prepaidMobileStart', GuestModeEvent.prepaidMobileStart, 'gst_prepaid_start', [['type', 'pulsa']]),
  c('GuestModeEvent.prepaidDataStart', GuestModeEvent.prepaidDataStart, 'gst_prepaid_start', [['type', 'data']]),
  c('GuestModeEvent.prepaidEmoneyStart', GuestModeEvent.prepaidEmoneyStart, 'gst_prepaid_start', [['type', 'emoney']]),
  c('GuestModeEvent.prepaidGameStart', GuestModeEvent.prepaidGameStart, 'gst_prepaid_start', [['type', 'game']]),
  c('GuestModeEvent.prepaidGooglePlayStart', GuestModeEvent.prepaidGooglePlayStart, 'gst_prepaid_start', [['type', 'google_play']]),
  c('GuestModeEvent.prepaidPlnStart', GuestModeEvent.prepaidPlnStart, 'gst_prepaid_start', [['type', 'pln']]),
  c('GuestModeEvent.postpaidMobileStart', GuestModeEvent.postpaidMobileStart, 'gst_postpaid_start', [['type', 'pulsa']]),
  c('GuestModeEvent.postpaidPlnStart', GuestModeEvent.postpaidPlnStart, 'gst_postpaid_start', [['type', 'pln']]),
  c('GuestModeEvent.postpaidPdamStart', GuestModeEvent.postpaidPdamStart, 'gst_postpaid_start', [['type', 'pdam']]),
  c('GuestModeEvent.postpaidBpjsStart', GuestModeEvent.postpaidBpjsStart, 'gst_postpaid_start', [['type', 'bpjs']]),
  c('GuestModeEvent.postpaidPbbStart', GuestModeEvent.postpaidPbbStart, 'gst_postpaid_start', [['type', 'pbb']]),
  c('GuestModeEvent.postpaidTelkomStart', GuestModeEvent.postpaidTelkomStart, 'gst_postpaid_start', [['type', 'telkom']]),
  c('GuestModeEvent.postpaidTvStart', GuestModeEvent.postpaidTvStart, 'gst_postpaid_start', [['type', 'tv']]),
  c('GuestModeEvent.postpaidGasStart', GuestModeEvent.postpaidGasStart, 'gst_postpaid_start', [['type', 'gas']]),
  c('GuestModeEvent.postpaidMultifinanceStart', GuestModeEvent.postpaidMultifinanceStart, 'gst_postpaid_start', [['type', 'multifinance']]),
  c('GuestModeEvent.loginFromCoupons', GuestModeEvent.loginFromCoupons, 'login_start', [['source', 'gst_coupons']]),
  c('GuestModeEvent.loginFromPriceList', GuestModeEvent.loginFromPriceList, 'login_start', [['source', 'gst_price_list']]),
  c('GuestModeEvent.loginFromWallet', GuestModeEvent.loginFromWallet, 'login_start', [['source', 'gst_wallet']]),
  c('FacematchEvent.start', FacematchEvent.start(), 'facematch_start'),
  c('FacematchEvent.continueInstruction', FacematchEvent.continueInstruction(), 'facematch_continue_instruction'),
  c('FacematchEvent.takePhoto', FacematchEvent.takePhoto(), 'facematch_take_photo'),
  c('FacematchEvent.faceUndetected', FacematchEvent.faceUndetected({ blur: 0.25, dark: 12.5 }), 'facematch_face_undetected', [
    ['blur', 0.25],
    ['dark', 12.5],
  ]),
  c('FacematchEvent.success', FacematchEvent.success(), 'facematch_success'),
  c('FacematchEvent.failed', FacematchEvent.failed(), 'facematch_failed'),
  c('FacematchEvent.tryAgain', FacematchEvent.tryAgain(), 'facematch_try_again'),
  c('FacematchEvent.failedThreeTimes', FacematchEvent.failedThreeTimes(), 'facematch_failed_3x'),
  c('FacematchEvent.tryAgainThreeTimes', FacematchEvent.tryAgainThreeTimes(), 'facematch_try_again_3x'),
  c('FacematchEvent.contactCsThreeTimes', FacematchEvent.contactCsThreeTimes(), 'facematch_contact_cs_3x'),
  c('FacematchEvent.failedTenTimes', FacematchEvent.failedTenTimes(), 'facematch_failed_10x'),
  c('FacematchEvent.contactCsTenTimes', FacematchEvent.contactCsTenTimes(), 'facematch_contact_cs_10x'),
  // Prepaid recharges
  c('MobilePrepaidEvent.start', MobilePrepaidEvent.start({ sourcePage: 'home_page' }), 'mobile_prepaid_start', HOME),
  c('MobilePrepaidEvent.clickContact', MobilePrepaidEvent.clickContact(), 'mobile_prepaid_click_contact'),
  c('MobilePrepaidEvent.clickOngoingTransaction', MobilePrepaidEvent.clickOngoingTransaction(), 'mobile_prepaid_click_ongoing_transaction'),
  c(
    'MobilePrepaidEvent.inputPhoneNumberContinue',
    MobilePrepaidEvent.inputPhoneNumberContinue(true),
    'mobile_prepaid_input_phone_number_continue',
    [['save_phone_number_checked', true]],
  ),
  c('MobilePrepaidEvent.clickPriceList', MobilePrepaidEvent.clickPriceList(), 'mobile_prepaid_click_price_list'),
  c('MobilePrepaidEvent.expandPriceList', MobilePrepaidEvent.expandPriceList('TSEL'), 'mobile_prepaid_expand_price_list', OP),
  c('MobilePrepaidEvent.selectSku', MobilePrepaidEvent.selectSku(sku), 'mobile_prepaid_select_sku', SKU),
  c('MobilePrepaidEvent.confirmationCancel', MobilePrepaidEvent.confirmationCancel(sku), 'mobile_prepaid_confirmation_cancel', PRODUCT),
  c(
    'MobilePrepaidEvent.confirmationContinue',
    MobilePrepaidEvent.confirmationContinue(sku),
    'mobile_prepaid_confirmation_continue',
    PRODUCT,
  ),
  c('DataPrepaidEvent.start', DataPrepaidEvent.start({ sourcePage: 'all_products_page' }), 'data_prepaid_start', ALL),
  c('DataPrepaidEvent.clickContact', DataPrepaidEvent.clickContact(), 'data_prepaid_click_contact'),
  c('DataPrepaidEvent.clickOngoingTransaction', DataPrepaidEvent.clickOngoingTransaction(), 'data_prepaid_click_ongoing_transaction'),
  c(
    'DataPrepaidEvent.inputPhoneNumberContinue',
    DataPrepaidEvent.inputPhoneNumberContinue(false),
    'data_prepaid_input_phone_number_continue',
    [['save_phone_number_checked', false]],
  ),
  c('DataPrepaidEvent.clickPriceList', DataPrepaidEvent.clickPriceList(), 'data_prepaid_click_price_list'),
  c('DataPrepaidEvent.expandPriceList', DataPrepaidEvent.expandPriceList('TSEL'), 'data_prepaid_expand_price_list', OP),
  c('DataPrepaidEvent.selectSku', DataPrepaidEvent.selectSku(sku), 'data_prepaid_select_sku', SKU),
  c('DataPrepaidEvent.confirmationCancel', DataPrepaidEvent.confirmationCancel(sku), 'data_prepaid_confirmation_cancel', PRODUCT),
  c('DataPrepaidEvent.confirmationContinue', DataPrepaidEvent.confirmationContinue(sku), 'data_prepaid_confirmation_continue', PRODUCT),
  c('EWalletPrepaidEvent.start', EWalletPrepaidEvent.start(), 'ewallet_prepaid_start'),
  c('EWalletPrepaidEvent.selectOperator', EWalletPrepaidEvent.selectOperator('TSEL'), 'ewallet_prepaid_select_operator', OP),
  c('EWalletPrepaidEvent.clickContact', EWalletPrepaidEvent.clickContact(), 'ewallet_prepaid_click_contact'),
  c(
    'EWalletPrepaidEvent.clickOngoingTransaction',
    EWalletPrepaidEvent.clickOngoingTransaction(),
    'ewallet_prepaid_click_ongoing_transaction',
  ),
  c(
    'EWalletPrepaidEvent.inputPhoneNumberContinue',
    EWalletPrepaidEvent.inputPhoneNumberContinue({
      savePhoneNumberChecked: true,
      operatorCode: 'TSEL',
    }),
    'ewallet_prepaid_input_phone_number_continue',
    [
      ['save_phone_number_checked', true],
      ['operator_code', 'TSEL'],
    ],
  ),
  c(
    'EWalletPrepaidEvent.inputAmountContinue',
    EWalletPrepaidEvent.inputAmountContinue('TSEL'),
    'ewallet_prepaid_input_amount_continue',
    OP,
  ),
  c('EWalletPrepaidEvent.clickPriceList', EWalletPrepaidEvent.clickPriceList(), 'ewallet_prepaid_click_price_list'),
  c('EWalletPrepaidEvent.expandPriceList', EWalletPrepaidEvent.expandPriceList('TSEL'), 'ewallet_prepaid_expand_price_list', OP),
  c('EWalletPrepaidEvent.selectSku', EWalletPrepaidEvent.selectSku(sku), 'ewallet_prepaid_select_sku', SKU),
  c('PlnPrepaidEvent.start', PlnPrepaidEvent.start({ sourcePage: 'home_page' }), 'pln_prepaid_start', HOME),
  c('PlnPrepaidEvent.clickOngoingTransaction', PlnPrepaidEvent.clickOngoingTransaction(), 'pln_prepaid_click_ongoing_transaction'),
  c('PlnPrepaidEvent.clickCheckAccount', PlnPrepaidEvent.clickCheckAccount(), 'pln_prepaid_click_check_account'),
  c('PlnPrepaidEvent.clickPriceList', PlnPrepaidEvent.clickPriceList(), 'pln_prepaid_click_price_list'),
  c('PlnPrepaidEvent.confirmIdContinue', PlnPrepaidEvent.confirmIdContinue(true), 'pln_prepaid_confirm_id_continue', [
    ['save_id_checked', true],
  ]),
  c('PlnPrepaidEvent.confirmIdClickPriceList', PlnPrepaidEvent.confirmIdClickPriceList(), 'pln_prepaid_confirm_id_click_price_list'),
  c('PlnPrepaidEvent.selectSku', PlnPrepaidEvent.selectSku(sku), 'pln_prepaid_select_sku', SKU.slice(1)),
  c('VoucherGamePrepaidEvent.start', VoucherGamePrepaidEvent.start({ sourcePage: 'home_page' }), 'voucher_game_prepaid_start', HOME),
  c('VoucherGamePrepaidEvent.selectOperator', VoucherGamePrepaidEvent.selectOperator('TSEL'), 'voucher_game_prepaid_select_operator', OP),
  c(
    'VoucherGamePrepaidEvent.clickOngoingTransaction',
    VoucherGamePrepaidEvent.clickOngoingTransaction(),
    'voucher_game_prepaid_click_ongoing_transaction',
  ),
  c(
    'VoucherGamePrepaidEvent.inputPhoneNumberContinue',
    VoucherGamePrepaidEvent.inputPhoneNumberContinue('TSEL'),
    'voucher_game_prepaid_input_phone_number_continue',
    OP,
  ),
  c('VoucherGamePrepaidEvent.clickPriceList', VoucherGamePrepaidEvent.clickPriceList(), 'voucher_game_prepaid_click_price_list'),
  c(
    'VoucherGamePrepaidEvent.expandPriceList',
    VoucherGamePrepaidEvent.expandPriceList('TSEL'),
    'voucher_game_prepaid_expand_price_list',
    OP,
  ),
  c('VoucherGamePrepaidEvent.selectSku', VoucherGamePrepaidEvent.selectSku(sku), 'voucher_game_prepaid_select_sku', SKU),
  c(
    'GoogleVoucherPrepaidEvent.start',
    GoogleVoucherPrepaidEvent.start({ sourcePage: 'all_products_page' }),
    'google_voucher_prepaid_start',
    ALL,
  ),
  c(
    'GoogleVoucherPrepaidEvent.clickOngoingTransaction',
    GoogleVoucherPrepaidEvent.clickOngoingTransaction(),
    'google_voucher_prepaid_click_ongoing_transaction',
  ),
  c('GoogleVoucherPrepaidEvent.clickGoogleTnc', GoogleVoucherPrepaidEvent.clickGoogleTnc(), 'google_voucher_prepaid_click_google_tnc'),
  c('GoogleVoucherPrepaidEvent.clickInformation', GoogleVoucherPrepaidEvent.clickInformation(), 'google_voucher_prepaid_click_information'),
  c(
    'GoogleVoucherPrepaidEvent.clickInformationUrl',
    GoogleVoucherPrepaidEvent.clickInformationUrl(),
    'google_voucher_prepaid_click_information_url',
  ),
  c(
    'GoogleVoucherPrepaidEvent.selectPredefinedNominal',
    GoogleVoucherPrepaidEvent.selectPredefinedNominal('50000'),
    'google_voucher_prepaid_select_predefined_nominal',
    NOMINAL,
  ),
  c(
    'GoogleVoucherPrepaidEvent.confirmPredefinedNominal',
    GoogleVoucherPrepaidEvent.confirmPredefinedNominal('50000'),
    'google_voucher_prepaid_confirm_predefined_nominal',
    NOMINAL,
  ),
  c(
    'GoogleVoucherPrepaidEvent.cancelPredefinedNominal',
    GoogleVoucherPrepaidEvent.cancelPredefinedNominal('50000'),
    'google_voucher_prepaid_cancel_predefined_nominal',
    NOMINAL,
  ),
  c(
    'GoogleVoucherPrepaidEvent.inputNominalContinue',
    GoogleVoucherPrepaidEvent.inputNominalContinue(),
    'google_voucher_prepaid_input_nominal_continue',
  ),
  c('SearchCustomerEvent.selectTopCustomer', SearchCustomerEvent.selectTopCustomer('data'), 'search_customer_select_top_customer', [
    ['source', 'data'],
  ]),
  c(
    'SearchCustomerEvent.clickAllSavedCustomer',
    SearchCustomerEvent.clickAllSavedCustomer('data'),
    'search_customer_click_all_saved_customer',
    [['source', 'data']],
  ),
  c(
    'SearchCustomerEvent.selectSavedCustomer',
    SearchCustomerEvent.selectSavedCustomer('ewallet'),
    'search_customer_select_saved_customer',
    [['source', 'ewallet']],
  ),
  // Postpaid bills
  c('PlnPostpaidEvent.start', PlnPostpaidEvent.start({ sourcePage: 'home_page' }), 'pln_postpaid_start', HOME),
  c('PlnPostpaidEvent.inputIdContinue', PlnPostpaidEvent.inputIdContinue(), 'pln_postpaid_input_id_continue'),
  c('PlnPostpaidEvent.billingContinue', PlnPostpaidEvent.billingContinue(true), 'pln_postpaid_billing_continue', [
    ['save_number_checked', true],
  ]),
  c('PlnPostpaidEvent.billingClickDetail', PlnPostpaidEvent.billingClickDetail(), 'pln_postpaid_billing_click_detail'),
  c('PlnPostpaidEvent.clickOngoingTransaction', PlnPostpaidEvent.clickOngoingTransaction(), 'pln_postpaid_click_ongoing_transaction'),
  c('PdamPostpaidEvent.start', PdamPostpaidEvent.start(), 'pdam_postpaid_start'),
  c('PdamPostpaidEvent.selectProduct', PdamPostpaidEvent.selectProduct('PDAMBDG'), 'pdam_postpaid_select_product', PDAM),
  c(
    'PdamPostpaidEvent.inputMeterNumberContinue',
    PdamPostpaidEvent.inputMeterNumberContinue('PDAMBDG'),
    'pdam_postpaid_input_meter_number_continue',
    PDAM,
  ),
  c('PdamPostpaidEvent.billingContinue', PdamPostpaidEvent.billingContinue('PDAMBDG'), 'pdam_postpaid_billing_continue', PDAM),
  c('PdamPostpaidEvent.billingClickDetail', PdamPostpaidEvent.billingClickDetail('PDAMBDG'), 'pdam_postpaid_billing_click_detail', PDAM),
  c('PdamPostpaidEvent.clickOngoingTransaction', PdamPostpaidEvent.clickOngoingTransaction(), 'pdam_postpaid_click_ongoing_transaction'),
  c('PdamPostpaidEvent.clickPriceList', PdamPostpaidEvent.clickPriceList(), 'pdam_postpaid_click_price_list'),
  c('BpjsPostpaidEvent.start', BpjsPostpaidEvent.start({ sourcePage: 'all_products_page' }), 'bpjs_postpaid_start', ALL),
  c('BpjsPostpaidEvent.inputBpjsNumberContinue', BpjsPostpaidEvent.inputBpjsNumberContinue(3), 'bpjs_postpaid_input_bpjs_number_continue', [
    ['month_amount', 3],
  ]),
  c('BpjsPostpaidEvent.billingContinue', BpjsPostpaidEvent.billingContinue(2), 'bpjs_postpaid_billing_continue', [['month_amount', 2]]),
  c('BpjsPostpaidEvent.clickOngoingTransaction', BpjsPostpaidEvent.clickOngoingTransaction(), 'bpjs_postpaid_click_ongoing_transaction'),
  c('BpjsPostpaidEvent.clickPriceList', BpjsPostpaidEvent.clickPriceList(), 'bpjs_postpaid_click_price_list'),
  c('PbbPostpaidEvent.start', PbbPostpaidEvent.start({ sourcePage: 'home_page' }), 'pbb_postpaid_start', HOME),
  c('PbbPostpaidEvent.inputNopContinue', PbbPostpaidEvent.inputNopContinue(pbb), 'pbb_postpaid_input_nop_continue', PBB),
  c('PbbPostpaidEvent.billingContinue', PbbPostpaidEvent.billingContinue(pbb), 'pbb_postpaid_billing_continue', PBB),
  c('PbbPostpaidEvent.clickOngoingTransaction', PbbPostpaidEvent.clickOngoingTransaction(), 'pbb_postpaid_click_ongoing_transaction'),
  c('PbbPostpaidEvent.clickPriceList', PbbPostpaidEvent.clickPriceList(), 'pbb_postpaid_click_price_list'),
  c('MobilePostpaidEvent.start', MobilePostpaidEvent.start({ sourcePage: 'home_page' }), 'mobile_postpaid_start', HOME),
  c('MobilePostpaidEvent.selectOperator', MobilePostpaidEvent.selectOperator('TSEL'), 'mobile_postpaid_select_operator', OP),
  c('MobilePostpaidEvent.clickContact', MobilePostpaidEvent.clickContact('TSEL'), 'mobile_postpaid_click_contact', OP),
  c(
    'MobilePostpaidEvent.inputMobileNumberContinue',
    MobilePostpaidEvent.inputMobileNumberContinue({
      operatorCode: 'TSEL',
      saveNumberChecked: false,
    }),
    'mobile_postpaid_input_phone_number_continue',
    [
      ['operator_code', 'TSEL'],
      ['save_number_checked', false],
    ],
  ),
  c('MobilePostpaidEvent.billingContinue', MobilePostpaidEvent.billingContinue('TSEL'), 'mobile_postpaid_billing_continue', OP),
  c(
    'MobilePostpaidEvent.clickOngoingTransaction',
    MobilePostpaidEvent.clickOngoingTransaction(),
    'mobile_postpaid_click_ongoing_transaction',
  ),
  c('MobilePostpaidEvent.clickPriceList', MobilePostpaidEvent.clickPriceList(), 'mobile_postpaid_click_price_list'),
  c('TelkomPostpaidEvent.start', TelkomPostpaidEvent.start({ sourcePage: 'home_page' }), 'telkom_postpaid_start', HOME),
  c('TelkomPostpaidEvent.selectOperator', TelkomPostpaidEvent.selectOperator('TSEL'), 'telkom_postpaid_select_operator', OP),
  c(
    'TelkomPostpaidEvent.inputPhoneNumberContinue',
    TelkomPostpaidEvent.inputPhoneNumberContinue('TSEL'),
    'telkom_postpaid_input_phone_number_continue',
    OP,
  ),
  c('TelkomPostpaidEvent.billingContinue', TelkomPostpaidEvent.billingContinue('TSEL'), 'telkom_postpaid_billing_continue', OP),
  c(
    'TelkomPostpaidEvent.clickOngoingTransaction',
    TelkomPostpaidEvent.clickOngoingTransaction(),
    'telkom_postpaid_click_ongoing_transaction',
  ),
  c('TelkomPostpaidEvent.clickPriceList', TelkomPostpaidEvent.clickPriceList(), 'telkom_postpaid_click_price_list'),
  c('TvCablePostpaidEvent.start', TvCablePostpaidEvent.start({ sourcePage: 'home_page' }), 'tv_cable_postpaid_start', HOME),
  c('TvCablePostpaidEvent.selectOperator', TvCablePostpaidEvent.selectOperator('TSEL'), 'tv_cable_postpaid_select_operator', OP),
  c(
    'TvCablePostpaidEvent.inputCustomerNumberContinue',
    TvCablePostpaidEvent.inputCustomerNumberContinue('TSEL'),
    'tv_cable_postpaid_input_customer_number_continue',
    OP,
  ),
  c('TvCablePostpaidEvent.billingContinue', TvCablePostpaidEvent.billingContinue('TSEL'), 'tv_cable_postpaid_billing_continue', OP),
  c(
    'TvCablePostpaidEvent.clickOngoingTransaction',
    TvCablePostpaidEvent.clickOngoingTransaction(),
    'tv_cable_postpaid_click_ongoing_transaction',
  ),
  c('TvCablePostpaidEvent.clickPriceList', TvCablePostpaidEvent.clickPriceList(), 'tv_cable_postpaid_click_price_list'),
  c('GasPostpaidEvent.start', GasPostpaidEvent.start({ sourcePage: 'home_page' }), 'gas_postpaid_start', HOME),
  c('GasPostpaidEvent.selectOperator', GasPostpaidEvent.selectOperator('TSEL'), 'gas_postpaid_select_operator', OP),
  c('GasPostpaidEvent.inputIdContinue', GasPostpaidEvent.inputIdContinue('TSEL'), 'gas_postpaid_input_id_continue', OP),
  c('GasPostpaidEvent.billingContinue', GasPostpaidEvent.billingContinue('TSEL'), 'gas_postpaid_billing_continue', OP),
  c('GasPostpaidEvent.clickOngoingTransaction', GasPostpaidEvent.clickOngoingTransaction(), 'gas_postpaid_click_ongoing_transaction'),
  c('GasPostpaidEvent.clickPriceList', GasPostpaidEvent.clickPriceList(), 'gas_postpaid_click_price_list'),
  c('MultifinancePostpaidEvent.start', MultifinancePostpaidEvent.start({ sourcePage: 'home_page' }), 'multifinance_postpaid_start', HOME),
  c(
    'MultifinancePostpaidEvent.selectOperator',
    MultifinancePostpaidEvent.selectOperator('TSEL'),
    'multifinance_postpaid_select_operator',
    OP,
  ),
  c(
    'MultifinancePostpaidEvent.inputContractNumberContinue',
    MultifinancePostpaidEvent.inputContractNumberContinue('TSEL'),
    'multifinance_postpaid_input_contract_number_continue',
    OP,
  ),
  c(
    'MultifinancePostpaidEvent.billingContinue',
    MultifinancePostpaidEvent.billingContinue('TSEL'),
    'multifinance_postpaid_billing_continue',
    OP,
  ),
  c(
    'MultifinancePostpaidEvent.billingClickDetail',
    MultifinancePostpaidEvent.billingClickDetail('TSEL'),
    'multifinance_postpaid_billing_click_detail',
    OP,
  ),
  c(
    'MultifinancePostpaidEvent.clickOngoingTransaction',
    MultifinancePostpaidEvent.clickOngoingTransaction(),
    'multifinance_postpaid_click_ongoing_transaction',
  ),
  c('MultifinancePostpaidEvent.clickPriceList', MultifinancePostpaidEvent.clickPriceList(), 'multifinance_postpaid_click_price_list'),
  // Transfer, top-up, payment and transactions
  c('BankTransferEvent.start', BankTransferEvent.start({ sourcePage: 'home_page' }), 'transfer_start', HOME),
  c('BankTransferEvent.clickOngoingTransaction', BankTransferEvent.clickOngoingTransaction(), 'transfer_click_ongoing_transaction'),
  c('BankTransferEvent.searchBank', BankTransferEvent.searchBank(), 'transfer_search_bank'),
  c('BankTransferEvent.chooseBank', BankTransferEvent.chooseBank('BCA'), 'transfer_choose_bank', [['bank_name', 'BCA']]),
  c('BankTransferEvent.clickTopAccount', BankTransferEvent.clickTopAccount(), 'transfer_click_top_account'),
  c('BankTransferEvent.clickSeeAllAccounts', BankTransferEvent.clickSeeAllAccounts(), 'transfer_click_see_all_accounts'),
  c('BankTransferEvent.accountChecked', BankTransferEvent.accountChecked(), 'transfer_account_checked'),
  c('BankTransferEvent.checkAccountContinue', BankTransferEvent.checkAccountContinue(true), 'transfer_check_account_continue', [
    ['save_account_checked', true],
  ]),
  c('BankTransferEvent.inputAmount', BankTransferEvent.inputAmount(150000), 'transfer_input_amount', [['amount', 150000]]),
  c('BankTransferEvent.inputAmountExceedLimit', BankTransferEvent.inputAmountExceedLimit(99000000), 'transfer_input_amount_exceed_limit', [
    ['amount', 99000000],
  ]),
  c('BankTransferEvent.searchCustomer', BankTransferEvent.searchCustomer(), 'transfer_search_customer'),
  c('BankTransferEvent.selectTopCustomer', BankTransferEvent.selectTopCustomer(), 'transfer_select_top_customer'),
  c('BankTransferEvent.seeAllCustomer', BankTransferEvent.seeAllCustomer(), 'transfer_see_all_customers'),
  c('BankTransferEvent.selectCustomer', BankTransferEvent.selectCustomer(), 'transfer_select_customer'),
  c('BankTransferEvent.submitCustomerData', BankTransferEvent.submitCustomerData(), 'transfer_click_submit_customer_data'),
  c('BankTransferEvent.summaryView', BankTransferEvent.summaryView(), 'transfer_summary_view'),
  c('BankTransferEvent.summaryShowKycRequired', BankTransferEvent.summaryShowKycRequired(), 'transfer_summary_show_kyc_required'),
  c('BankTransferEvent.kycPopupClickUpgrade', BankTransferEvent.kycPopupClickUpgrade(), 'transfer_kyc_popup_click_upgrade'),
  c('BankTransferEvent.kycPopupClickLater', BankTransferEvent.kycPopupClickLater(), 'transfer_kyc_popup_click_later'),
  c('BankTransferEvent.clickSaveCustomerData', BankTransferEvent.clickSaveCustomerData(), 'transfer_summary_click_save_customer_data'),
  c('BankTransferEvent.clickTnc', BankTransferEvent.clickTnc(), 'transfer_click_tnc'),
  c('BankTransferEvent.summaryContinue', BankTransferEvent.summaryContinue(), 'transfer_summary_continue'),
  c('TopUpEvent.start', TopUpEvent.start(), 'topup_start'),
  c('TopUpEvent.recommendedClicked', TopUpEvent.recommendedClicked(500000), 'topup_recommended_clicked', [['amount', 500000]]),
  c('TopUpEvent.amountFilled', TopUpEvent.amountFilled(), 'topup_amount_filled'),
  c('TopUpEvent.summaryPageViewed', TopUpEvent.summaryPageViewed(), 'topup_summary_page_viewed'),
  c(
    'TopUpEvent.fromPaymentOption',
    TopUpEvent.fromPaymentOption({ id: 'uniqueAmount', title: 'Transfer' }),
    'topup_payment_transfer_clicked',
  ),
  c('TopUpEvent.paymentCoupon', TopUpEvent.paymentCoupon(), 'topup_payment_coupon'),
  c('TopUpEvent.paymentContinue', TopUpEvent.paymentContinue({ amount: 100000.5, paymentMethod: 'BCA VA' }), 'topup_payment_continue', [
    ['amount', 100000.5],
    ['payment_method', 'BCA VA'],
  ]),
  c('MirevoltTopUpEvent.start', MirevoltTopUpEvent.start(), 'mirevolt_topup_start'),
  c('MirevoltTopUpEvent.recommendedClicked', MirevoltTopUpEvent.recommendedClicked(50000), 'mirevolt_topup_recommended_clicked', [
    ['amount', 50000],
  ]),
  c('MirevoltTopUpEvent.amountFilled', MirevoltTopUpEvent.amountFilled(), 'mirevolt_topup_amount_filled'),
  c('MirevoltTopUpEvent.summaryPageViewed', MirevoltTopUpEvent.summaryPageViewed(), 'mirevolt_topup_summary_page_viewed'),
  c('MirevoltTopUpEvent.paymentCoupon', MirevoltTopUpEvent.paymentCoupon(), 'mirevolt_topup_payment_coupon'),
  c(
    'MirevoltTopUpEvent.paymentContinue',
    MirevoltTopUpEvent.paymentContinue({ amount: 25000.75, paymentMethod: '' }),
    'mirevolt_topup_payment_continue',
    [
      ['amount', 25000.75],
      ['payment_method', ''],
    ],
  ),
  c('TopUpRevampEvent.clickChangePaymentGroup', TopUpRevampEvent.clickChangePaymentGroup, 'topup_click_change_payment_group'),
  c('TopUpRevampEvent.paymentCoupon', TopUpRevampEvent.paymentCoupon, 'topup_payment_coupon'),
  c('TopUpRevampEvent.selectPaymentGroup', TopUpRevampEvent.selectPaymentGroup('transfer_VA'), 'topup_select_payment_group', [
    ['group', 'transfer_VA'],
  ]),
  c('TopUpRevampEvent.clickChangeBankMethod', TopUpRevampEvent.clickChangeBankMethod('BCA'), 'topup_click_change_bank_method', [
    ['bank', 'BCA'],
  ]),
  c('TopUpRevampEvent.selectBankMethod', TopUpRevampEvent.selectBankMethod({ bank: 'BCA', bankMethod: 'va' }), 'topup_select_bank_method', [
    ['bank', 'BCA'],
    ['bank_method', 'va'],
  ]),
  c(
    'TopUpRevampEvent.confirmTransaction',
    TopUpRevampEvent.confirmTransaction({
      bankMethod: 'transfer_bank',
      option: 'BCA',
      amount: 200000,
      group: 'transfer_VA',
    }),
    'topup_confirm',
    [
      ['group', 'transfer_VA'],
      ['amount', 200000],
      ['option', 'BCA'],
      ['bank_method', 'transfer_bank'],
    ],
  ),
  c('PaymentMethodEvent.showTransactionDetail', PaymentMethodEvent.showTransactionDetail(), 'payment_method_show_transaction_detail'),
  c('PaymentMethodEvent.hideTransactionDetail', PaymentMethodEvent.hideTransactionDetail(), 'payment_method_hide_transaction_detail'),
  c('PaymentMethodEvent.copyOrderId', PaymentMethodEvent.copyOrderId(), 'payment_method_copy_order_id'),
  c('PaymentMethodEvent.clickOption', PaymentMethodEvent.clickOption('Saldo'), 'payment_method_click_option', [['option_name', 'Saldo']]),
  c('PaymentMethodEvent.clickOptionDetail', PaymentMethodEvent.clickOptionDetail('BCA'), 'payment_method_click_option_detail', [
    ['option_detail_name', 'BCA'],
  ]),
  c('PaymentMethodEvent.clickUseCoupon', PaymentMethodEvent.clickUseCoupon(), 'payment_method_click_use_coupon'),
  c('PaymentMethodEvent.clickDeleteCoupon', PaymentMethodEvent.clickDeleteCoupon(), 'payment_method_click_delete_coupon'),
  c(
    'PaymentMethodEvent.clickPayNow',
    PaymentMethodEvent.clickPayNow({ paymentMethod: 'Saldo', isCouponApplied: true }),
    'payment_method_click_pay_now',
    [
      ['payment_method', 'Saldo'],
      ['is_coupon_applied', true],
    ],
  ),
  c('PaymentMethodEvent.clickActivateMirevolt', PaymentMethodEvent.clickActivateMirevolt(), 'payment_method_click_activate_mirevolt'),
  c('PaymentMethodEvent.clickTopUpMirevolt', PaymentMethodEvent.clickTopUpMirevolt(), 'payment_method_click_top_up_mirevolt'),
  c('TransactionCouponsEvent.showCouponDetail', TransactionCouponsEvent.showCouponDetail(), 'transaction_show_coupon_detail'),
  c(
    'TransactionCouponsEvent.couponListApplyCoupon',
    TransactionCouponsEvent.couponListApplyCoupon(coupon),
    'transaction_coupon_list_apply_coupon',
    COUPON,
  ),
  c(
    'TransactionCouponsEvent.couponDetailApplyCoupon',
    TransactionCouponsEvent.couponDetailApplyCoupon(coupon),
    'transaction_coupon_detail_apply_coupon',
    COUPON,
  ),
  c('TransactionDetailEvent.openPage', TransactionDetailEvent.openPage(detail), 'transaction_detail_page_opened', DETAIL),
  c(
    'TransactionDetailEvent.clickCtaSharingButton',
    TransactionDetailEvent.clickCtaSharingButton(detail),
    'transaction_detail_page_click_cta_sharing_button',
    DETAIL,
  ),
  c(
    'TransactionDetailEvent.clickCreateNewTransactionButton',
    TransactionDetailEvent.clickCreateNewTransactionButton(),
    'transaction_detail_page_click_create_new_transaction_button',
  ),
  c(
    'TransactionDetailEvent.clickPrintCashierButton',
    TransactionDetailEvent.clickPrintCashierButton(),
    'transaction_detail_page_click_print_cashier_button',
  ),
  c(
    'TransactionDetailEvent.clickContactCs',
    TransactionDetailEvent.clickContactCs(detail),
    'transaction_detail_click_contact_cs',
    DETAIL.slice(0, 2),
  ),
  c(
    'TransactionStatusSharingEvent.openBottomSheet',
    TransactionStatusSharingEvent.openBottomSheet(),
    'transaction_status_sharing_bottom_sheet_opened',
  ),
  c(
    'TransactionStatusSharingEvent.clickBottomSheetWhatsappButton',
    TransactionStatusSharingEvent.clickBottomSheetWhatsappButton(),
    'transaction_status_sharing_bottom_sheet_click_whatsapp_button',
  ),
  c(
    'TransactionStatusSharingEvent.clickBottomSheetOthersButton',
    TransactionStatusSharingEvent.clickBottomSheetOthersButton(),
    'transaction_status_sharing_click_others_button',
  ),
  c(
    'TransactionStatusSharingEvent.clickSharingInputWhatsappNumberPageClickContinueButton',
    TransactionStatusSharingEvent.clickSharingInputWhatsappNumberPageClickContinueButton(),
    'transaction_status_sharing_input_whatsapp_number_page_click_continue_button',
  ),
  c('FastTransactionEvent.bannerAssuranceOpened', FastTransactionEvent.bannerAssuranceOpened('transfer'), 'banner_assurance_open', [
    ['product_type', 'transfer'],
  ]),
  c('LatencyGuaranteeEvent.bannerOpened', LatencyGuaranteeEvent.bannerOpened('mobile'), 'latency_guarantee_banner_open', [
    ['operator_type', 'mobile'],
  ]),
  c('LatencyGuaranteeEvent.claimSubmit', LatencyGuaranteeEvent.claimSubmit('ewallet_inquiry'), 'latency_guarantee_claim_submit', [
    ['operator_type', 'ewallet_inquiry'],
  ]),
  c('QrisEvent.pageOpen', QrisEvent.pageOpen('accepted'), 'qris_page_open', [['qris_status', 'accepted']]),
  c('QrisEvent.registrationOpen', QrisEvent.registrationOpen, 'qris_registration_open'),
  // Identity verification and loans
  c('KycEvent.start', KycEvent.start('PENDING'), 'kyc_start', [['status', 'PENDING']]),
  c('KycEvent.pageOpened', KycEvent.pageOpened('VERIFIED'), 'kyc_page_opened', [['status', 'VERIFIED']]),
  c('KycEvent.clickBack', KycEvent.clickBack(KycSource.verifyEktp), 'kyc_click_back', [['source', 'verify e-KTP']]),
  c('KycEvent.cancelPopUpConfirm', KycEvent.cancelPopUpConfirm(KycSource.liveness), 'kyc_cancel_popup_confirm', [['source', 'liveness']]),
  c('KycEvent.cancelPopUpDismiss', KycEvent.cancelPopUpDismiss(KycSource.guideline), 'kyc_cancel_popup_dismiss', [['source', 'guideline']]),
  c('KycEvent.takeEktpPhotoStart', KycEvent.takeEktpPhotoStart(), 'kyc_take_ektp_photo_start'),
  c('KycEvent.takeEktpPhotoContinue', KycEvent.takeEktpPhotoContinue(), 'kyc_take_ektp_photo_continue'),
  c('KycEvent.takeEktpPhotoSuccess', KycEvent.takeEktpPhotoSuccess(), 'kyc_take_ektp_photo_success'),
  c('KycEvent.takeEktpPhotoRedo', KycEvent.takeEktpPhotoRedo(), 'kyc_take_ektp_photo_redo'),
  c('KycEvent.takeEktpPhotoFailed', KycEvent.takeEktpPhotoFailed(), 'kyc_take_ektp_photo_failed'),
  c('KycEvent.takeEktpPhotoFailedRedo', KycEvent.takeEktpPhotoFailedRedo(), 'kyc_take_ektp_photo_failed_redo'),
  c('KycEvent.takeEktpPhotoFailed3x', KycEvent.takeEktpPhotoFailed3x(), 'kyc_take_ektp_photo_failed_3x'),
  c('KycEvent.takeEktpPhotoFailed3xRedo', KycEvent.takeEktpPhotoFailed3xRedo(), 'kyc_take_ektp_photo_failed_3x_redo'),
  c('KycEvent.takeEktpPhotoFailed3xContinue', KycEvent.takeEktpPhotoFailed3xContinue(), 'kyc_take_ektp_photo_failed_3x_continue'),
  c('KycEvent.verifyEktpContinue', KycEvent.verifyEktpContinue(), 'kyc_verify_ektp_continue'),
  c('KycEvent.livenessStart', KycEvent.livenessStart(), 'kyc_liveness_start'),
  c('KycEvent.livenessSuccess', KycEvent.livenessSuccess(), 'kyc_liveness_success'),
  c('KycEvent.livenessTimeout', KycEvent.livenessTimeout(), 'kyc_liveness_timeout'),
  c('KycEvent.livenessTimeoutRetry', KycEvent.livenessTimeoutRetry(), 'kyc_liveness_timeout_retry'),
  c('KycEvent.livenessFailed3x', KycEvent.livenessFailed3x(), 'kyc_liveness_failed_3x'),
  c('KycEvent.livenessFailed3xRetry', KycEvent.livenessFailed3xRetry(), 'kyc_liveness_failed_3x_retry'),
  c('KycEvent.livenessFailed3xContactCs', KycEvent.livenessFailed3xContactCs(), 'kyc_liveness_failed_3x_contact_cs'),
  c('KycEvent.confirmationEditUserInfo', KycEvent.confirmationEditUserInfo(), 'kyc_confirmation_edit_user_info'),
  c('KycEvent.confirmationSubmit', KycEvent.confirmationSubmit(), 'kyc_confirmation_submit'),
  c(
    'KycRevampEvent.kycVerifyEktpContinue',
    KycRevampEvent.kycVerifyEktpContinue({ ktpNumberUpdated: true, placeOfBirthUpdated: true }),
    'kyc_revamp_verify_ektp_continue',
    [
      ['nik_change', 'yes'],
      ['name_change', 'no'],
      ['dob_change', 'no'],
      ['birth_place_change', 'yes'],
    ],
  ),
  c('KycRevampEvent.pageOpened', KycRevampEvent.pageOpened, 'kyc_revamp_page_opened'),
  c('KycRevampEvent.start', KycRevampEvent.start, 'kyc_revamp_start'),
  c('KycRevampEvent.takeEktpPhotoStart', KycRevampEvent.takeEktpPhotoStart, 'kyc_revamp_take_ektp_photo_start'),
  c('KycRevampEvent.takeEktpPhotoContinue', KycRevampEvent.takeEktpPhotoContinue, 'kyc_revamp_take_ektp_photo_continue'),
  c('KycRevampEvent.takeEktpPhotoRetake', KycRevampEvent.takeEktpPhotoRetake, 'kyc_revamp_take_ektp_photo_retake'),
  c('KycRevampEvent.takeEktpPhotoConfirm', KycRevampEvent.takeEktpPhotoConfirm, 'kyc_revamp_take_ektp_photo_confirm'),
  c('KycRevampEvent.takeEktpPhotoRetakeQuality', KycRevampEvent.takeEktpPhotoRetakeQuality, 'kyc_revamp_take_ektp_photo_retake_quality'),
  c('KycRevampEvent.takeEktpPhotoLimit', KycRevampEvent.takeEktpPhotoLimit, 'kyc_revamp_take_ektp_photo_limit'),
  c('KycRevampEvent.ektpOcrSuccess', KycRevampEvent.ektpOcrSuccess, 'kyc_revamp_ektp_ocr_success'),
  c('KycRevampEvent.ektpConfirmation', KycRevampEvent.ektpConfirmation, 'kyc_revamp_ektp_confirmation'),
  c('KycRevampEvent.livenessStart', KycRevampEvent.livenessStart, 'kyc_revamp_liveness_start'),
  c('KycRevampEvent.livenessSuccess', KycRevampEvent.livenessSuccess, 'kyc_revamp_liveness_success'),
  c('KycRevampEvent.livenessTimeout', KycRevampEvent.livenessTimeout, 'kyc_revamp_liveness_timeout'),
  c('KycRevampEvent.livenessTimeoutRetry', KycRevampEvent.livenessTimeoutRetry, 'kyc_revamp_liveness_timeout_retry'),
  c('KycRevampEvent.livenessFailed3x', KycRevampEvent.livenessFailed3x, 'kyc_revamp_liveness_failed_3x'),
  c('KycRevampEvent.livenessFailed3xRetry', KycRevampEvent.livenessFailed3xRetry, 'kyc_revamp_liveness_failed_3x_retry'),
  c('KycRevampEvent.livenessSubmit', KycRevampEvent.livenessSubmit, 'kyc_revamp_liveness_submit'),
  c('AgentCreditLoanEvent.applicationPreStart', AgentCreditLoanEvent.applicationPreStart(), 'agent_loan_application_prestart'),
  c('AgentCreditLoanEvent.onboardingClickApply', AgentCreditLoanEvent.onboardingClickApply(), 'agent_loan_onboarding_click_apply'),
  c('AgentCreditLoanEvent.applicationStart', AgentCreditLoanEvent.applicationStart(), 'agent_loan_application_start'),
  c(
    'AgentCreditLoanEvent.applicationSelectedStart',
    AgentCreditLoanEvent.applicationSelectedStart({ ...loanProduct, shouldAutoRevolving: false }),
    'agent_loan_application_selected_start',
    [...LOAN, ['should_auto_revolving', false]],
  ),
  c('AgentCreditLoanEvent.revolvingPlanStart', AgentCreditLoanEvent.revolvingPlanStart(loanProduct), 'agent_loan_revolving_plan_start', [
    ...LOAN,
    ['should_auto_revolving', true],
  ]),
  c('AgentCreditLoanEvent.confirmationClickApply', AgentCreditLoanEvent.confirmationClickApply(), 'agent_loan_confirmation_click_apply'),
  c('AgentCreditLoanEvent.locationAccepted', AgentCreditLoanEvent.locationAccepted(), 'agent_loan_location_accepted'),
  c('AgentCreditLoanEvent.kycRequired', AgentCreditLoanEvent.kycRequired(), 'agent_loan_kyc_required'),
  c('AgentCreditLoanEvent.kycVerify', AgentCreditLoanEvent.kycVerify(), 'agent_loan_kyc_verify'),
  c('AgentCreditLoanEvent.kycCancelled', AgentCreditLoanEvent.kycCancelled(), 'agent_loan_kyc_cancel'),
  c('AgentCreditLoanEvent.namecheckNeeded', AgentCreditLoanEvent.namecheckNeeded(), 'agent_loan_namecheck_needed'),
  c(
    'AgentCreditLoanEvent.namecheckClickAddBalance',
    AgentCreditLoanEvent.namecheckClickAddBalance(),
    'agent_loan_namecheck_click_add_balance',
  ),
  c('AgentCreditLoanEvent.namecheckCancel', AgentCreditLoanEvent.namecheckCancel(), 'agent_loan_namecheck_cancel'),
  c('AgentCreditLoanEvent.applicationDataMismatch', AgentCreditLoanEvent.applicationDataMismatch(), 'agent_loan_application_data_mismatch'),
  c(
    'AgentCreditLoanEvent.applicationDataMismatchContactCS',
    AgentCreditLoanEvent.applicationDataMismatchContactCS(),
    'agent_loan_data_mismatch_contact_cs',
  ),
  c(
    'AgentCreditLoanEvent.applicationDataMismatchCancel',
    AgentCreditLoanEvent.applicationDataMismatchCancel(),
    'agent_loan_data_mismatch_cancel',
  ),
  c('AgentCreditLoanEvent.applicationFinished', AgentCreditLoanEvent.applicationFinished(), 'agent_loan_application_finished'),
  c('AgentCreditLoanEvent.dashboardStart', AgentCreditLoanEvent.dashboardStart(), 'agent_loan_dashboard_start'),
  c('AgentCreditLoanEvent.dashboardViewed', AgentCreditLoanEvent.dashboardViewed(loanDashboard), 'agent_loan_dashboard_viewed', [
    ['modal_status', 'ACTIVE'],
    ['revolving_plan_status', 'active'],
    ['late_day', '3'],
    ['late_total_fee', 'Rp15.000'],
    ['product_amount', 'Rp1.000.000'],
    ['tenor', '30 hari'],
  ]),
  c('AgentCreditLoanEvent.dashboardClickDetail', AgentCreditLoanEvent.dashboardClickDetail(), 'agent_loan_dashboard_click_detail'),
  c('AgentCreditLoanEvent.dashboardClickActivate', AgentCreditLoanEvent.dashboardClickActivate(), 'agent_loan_dashboard_click_activate'),
  c('AgentCreditLoanEvent.dashboardClickRepayment', AgentCreditLoanEvent.dashboardClickRepayment(), 'agent_loan_dashboard_click_repayment'),
  c('AgentCreditLoanEvent.dashboardClickAgreement', AgentCreditLoanEvent.dashboardClickAgreement(), 'agent_loan_dashboard_click_agreement'),
  c('AgentCreditLoanEvent.dashboardClickHistory', AgentCreditLoanEvent.dashboardClickHistory(), 'agent_loan_dashboard_click_history'),
  c(
    'AgentCreditLoanEvent.dashboardAddRevolvingFinished',
    AgentCreditLoanEvent.dashboardAddRevolvingFinished(),
    'agent_loan_dashboard_add_revolving_finished',
  ),
  c(
    'AgentCreditLoanEvent.revolvingClickChangePlan',
    AgentCreditLoanEvent.revolvingClickChangePlan(),
    'agent_loan_revolving_click_change_plan',
  ),
  c(
    'AgentCreditLoanEvent.revolvingClickCancelPlan',
    AgentCreditLoanEvent.revolvingClickCancelPlan(),
    'agent_loan_revolving_click_cancel_plan',
  ),
  c('AgentCreditLoanEvent.summaryClickPay', AgentCreditLoanEvent.summaryClickPay(), 'agent_loan_summary_click_pay'),
  c('AgentCreditLoanEvent.repaymentContinue', AgentCreditLoanEvent.repaymentContinue(), 'agent_loan_repayment_continue'),
  c('AgentCreditLoanEvent.repaymentCancel', AgentCreditLoanEvent.repaymentCancel(), 'agent_loan_repayment_cancel'),
  c('AgentCreditLoanEvent.repaymentFinished', AgentCreditLoanEvent.repaymentFinished(), 'agent_loan_repayment_finished'),
  c('AgentCreditLoanEvent.dayPastDueBannerClick', AgentCreditLoanEvent.dayPastDueBannerClick(), 'agent_loan_dpd_banner_click'),
  c('AgentCreditLoanEvent.topUpClickModalAgen', AgentCreditLoanEvent.topUpClickModalAgen, 'topup_click_modal_agen'),
  c('AgentCreditLoanActivationEvent.activationStart', AgentCreditLoanActivationEvent.activationStart, 'agent_loan_activation_start'),
  c('AgentCreditLoanActivationEvent.kycRequired', AgentCreditLoanActivationEvent.kycRequired, 'agent_loan_activation_kyc_required'),
  c(
    'AgentCreditLoanActivationEvent.activationContinue',
    AgentCreditLoanActivationEvent.activationContinue,
    'agent_loan_activation_continue',
  ),
  c('AgentCreditLoanActivationEvent.uploadPdf', AgentCreditLoanActivationEvent.uploadPdf, 'agent_loan_activation_upload_pdf'),
  c('AgentCreditLoanActivationEvent.submit', AgentCreditLoanActivationEvent.submit, 'agent_loan_activation_submit'),
  c(
    'AgentCreditLoanActivationEvent.onVerifyingPageViewed',
    AgentCreditLoanActivationEvent.onVerifyingPageViewed,
    'agent_loan_activation_on_verifying_page_viewed',
  ),
  // Home, engagement and support
  c('HomeEvent.pageViewed', HomeEvent.pageViewed(), 'homescreen_viewed'),
  c(
    'HomeEvent.bannerClicked',
    HomeEvent.bannerClicked({
      bannerTitle: 'Promo',
      bannerActionType: 'deeplink',
      bannerActionLink: '',
      bannerIndex: 2,
    }),
    'home_banner_clicked',
    [
      ['banner_title', 'Promo'],
      ['banner_action_type', 'deeplink'],
      ['banner_action_link', ''],
      ['banner_index', 2],
    ],
  ),
  c('HomeEvent.moreProductsClicked', HomeEvent.moreProductsClicked(), 'more_products_clicked'),
  c(
    'BottomNavigationEvent.distributorshipNavItemClicked',
    BottomNavigationEvent.distributorshipNavItemClicked(),
    'distributorship_nav_item_clicked',
  ),
  c('BottomSheetNotificationEvent.shown', BottomSheetNotificationEvent.shown, 'bottom_sheet_notification_shown'),
  c('UserSegmentationEvent.menuClicked', UserSegmentationEvent.menuClicked(), 'segmentation_menu_clicked', [['source', 'distributorship']]),
  c(
    'UserSegmentationEvent.mainPageOpened',
    UserSegmentationEvent.mainPageOpened({ level: 'Gold', xp: 1200 }),
    'segmentation_main_page_opened',
    [
      ['level', 'Gold'],
      ['xp', 1200],
    ],
  ),
  c('UserSegmentationEvent.clickHomescreen', UserSegmentationEvent.clickHomescreen, 'segmentation_click_homescreen'),
  c('UserSegmentationEvent.notificationClicked', UserSegmentationEvent.notificationClicked, 'segmentation_notification_clicked'),
  c('UserSegmentationEvent.onboardingOpened', UserSegmentationEvent.onboardingOpened, 'segmentation_onboarding_opened'),
  c('UserSegmentationEvent.onboardingConfirm', UserSegmentationEvent.onboardingConfirm, 'segmentation_onboarding_confirm'),
  c('UserSegmentationEvent.mainPageClickInfo', UserSegmentationEvent.mainPageClickInfo, 'segmentation_main_page_click_info'),
  c('UserSegmentationEvent.benefitsPageOpened', UserSegmentationEvent.benefitsPageOpened, 'segmentation_benefits_page_opened'),
  c('UserSegmentationEvent.benefitsPageClickInfo', UserSegmentationEvent.benefitsPageClickInfo, 'segmentation_benefits_page_click_info'),
  c('UserSegmentationEvent.csPriorityClicked', UserSegmentationEvent.csPriorityClicked, 'segmentation_cs_priority_clicked'),
  c('UserSegmentationEvent.showLevelUpPopup', UserSegmentationEvent.showLevelUpPopup, 'segmentation_show_level_up_popup'),
  c('UserSegmentationEvent.confirmLevelUpPopup', UserSegmentationEvent.confirmLevelUpPopup, 'segmentation_confirm_level_up_popup'),
  c('UserSegmentationEvent.showLevelDownPopup', UserSegmentationEvent.showLevelDownPopup, 'segmentation_show_level_down_popup'),
  c('UserSegmentationEvent.confirmLevelDownPopup', UserSegmentationEvent.confirmLevelDownPopup, 'segmentation_confirm_level_down_popup'),
  c(
    'UserTransactionMilestoneEvent.clicked',
    UserTransactionMilestoneEvent.clicked({
      missionName: 'Jual 10x',
      programName: 'Juara',
      sequenceNo: 4,
    }),
    'user_transaction_milestone_clicked',
    [
      ['program_name', 'Juara'],
      ['mission_name', 'Jual 10x'],
      ['sequence_no', '4'],
    ],
  ),
  c('AgentCommunityEvent.join', AgentCommunityEvent.join, 'agent_community_join'),
  c('ReferralEvent.menuClicked', ReferralEvent.menuClicked(), 'referral_menu_clicked'),
  c('ReferralEvent.learnClicked', ReferralEvent.learnClicked(), 'referral_learn_clicked'),
  c('ReferralEvent.shareClicked', ReferralEvent.shareClicked(), 'referral_share_clicked'),
  c('ReferralEvent.copyClicked', ReferralEvent.copyClicked(), 'referral_copy_clicked'),
  c('ReferralEvent.tryAgainGetCodeClicked', ReferralEvent.tryAgainGetCodeClicked(), 'referral_try_again_get_code'),
  c('ReferralEvent.hasCodeClicked', ReferralEvent.hasCodeClicked(), 'referral_has_code_clicked'),
  c('ReferralEvent.applyCodeClicked', ReferralEvent.applyCodeClicked(true), 'referral_apply_code_clicked', [
    ['referral_code_status', 'available'],
  ]),
  c('ReferralEvent.removeCodeClicked', ReferralEvent.removeCodeClicked(), 'referral_remove_code_clicked'),
  c('ReferralEvent.learnBonusClicked', ReferralEvent.learnBonusClicked(), 'referral_learn_bonus_clicked'),
  c('ReferralEvent.bonusDetailClicked', ReferralEvent.bonusDetailClicked(), 'referral_bonus_detail_clicked'),
  c('ReferralEvent.downlineDetailClicked', ReferralEvent.downlineDetailClicked(true), 'referral_downline_detail_clicked', [
    ['achievement_status', 'achieved'],
  ]),
  c('ReferralEvent.tryAgainGetAchievements', ReferralEvent.tryAgainGetAchievements(), 'referral_try_again_get_achievements'),
  c('ReferralEvent.tryAgainGetDownlines', ReferralEvent.tryAgainGetDownlines(), 'referral_try_again_get_downlines'),
  c('InAppRatingEvent.start', InAppRatingEvent.start(), 'in_app_rating_start'),
  c('InAppRatingEvent.userContinue', InAppRatingEvent.userContinue(4), 'in_app_rating_continue', [['rating', 4]]),
  c('SelfHelpEvent.start', SelfHelpEvent.start(), 'selfhelp_start'),
  c('SelfHelpEvent.mainClickLastTransactions', SelfHelpEvent.mainClickLastTransactions(), 'selfhelp_main_click_last_transactions'),
  c('SelfHelpEvent.mainClickMyTickets', SelfHelpEvent.mainClickMyTickets(), 'selfhelp_main_click_my_tickets'),
  c('SelfHelpEvent.mainClickAgentLocation', SelfHelpEvent.mainClickAgentLocation(), 'selfhelp_main_click_agent_location'),
  c('SelfHelpEvent.mainClickAboutUs', SelfHelpEvent.mainClickAboutUs(), 'selfhelp_main_click_about_us'),
  c('SelfHelpEvent.mainClickPrivacyPolicy', SelfHelpEvent.mainClickPrivacyPolicy(), 'selfhelp_main_click_privacy_policy'),
  c('SelfHelpEvent.mainClickTnc', SelfHelpEvent.mainClickTnc(), 'selfhelp_main_click_tnc'),
  c('SelfHelpEvent.categoryListClickMenu', SelfHelpEvent.categoryListClickMenu('Akun'), 'selfhelp_category_list_click_menu', [
    ['category_name', 'Akun'],
  ]),
  c(
    'SelfHelpEvent.categoryDetailClickDefinedQuestion',
    SelfHelpEvent.categoryDetailClickDefinedQuestion({
      question: 'Lupa PIN?',
      tabName: 'Umum',
      categoryName: 'Akun',
    }),
    'selfhelp_category_detail_click_defined_question',
    [
      ['category_name', 'Akun'],
      ['tab_name', 'Umum'],
      ['question', 'Lupa PIN?'],
    ],
  ),
  c(
    'SelfHelpEvent.problemDetailClickContactUs',
    SelfHelpEvent.problemDetailClickContactUs({ question: 'Lupa PIN?', categoryName: 'Akun' }),
    'selfhelp_problem_detail_click_contact_us',
    [
      ['category_name', 'Akun'],
      ['question', 'Lupa PIN?'],
    ],
  ),
  c(
    'SelfHelpEvent.informationDetailGiveRating',
    SelfHelpEvent.informationDetailGiveRating({
      isSatisfied: false,
      question: 'Lupa PIN?',
      categoryName: 'Akun',
    }),
    'selfhelp_information_detail_give_rating',
    [
      ['category_name', 'Akun'],
      ['question', 'Lupa PIN?'],
      ['is_satisfied', false],
    ],
  ),
  c(
    'CustomerSupportEvent.ticketListClickTicket',
    CustomerSupportEvent.ticketListClickTicket({ categoryName: 'Transaksi', status: 'open' }),
    'cs_ticket_list_click_ticket',
    [
      ['status', 'open'],
      ['category_name', 'Transaksi'],
    ],
  ),
  c(
    'CustomerSupportEvent.chatDetailClickAddAttachment',
    CustomerSupportEvent.chatDetailClickAddAttachment('Transaksi'),
    'cs_chat_detail_click_add_attachment',
    [['category_name', 'Transaksi']],
  ),
  c(
    'CustomerSupportEvent.chatDetailRatingBottomSheetShown',
    CustomerSupportEvent.chatDetailRatingBottomSheetShown('Transaksi'),
    'cs_chat_detail_rating_bottomsheet_shown',
    [['category_name', 'Transaksi']],
  ),
  c(
    'CustomerSupportEvent.chatDetailRatingBottomSheetGiveRating',
    CustomerSupportEvent.chatDetailRatingBottomSheetGiveRating({
      categoryName: 'Transaksi',
      isSatisfied: true,
    }),
    'cs_chat_detail_rating_bottomsheet_give_rating',
    [
      ['is_satisfied', true],
      ['category_name', 'Transaksi'],
    ],
  ),
  c(
    'CsatEvent.bottomSheetClickClose',
    CsatEvent.bottomSheetClickClose({ isSatisfied: true, ticketCategoryName: 'Transaksi' }),
    'csat_bottomsheet_click_close',
    [
      ['ticket_category_name', 'Transaksi'],
      ['is_satisfied', true],
    ],
  ),
  c(
    'CsatEvent.bottomSheetSubmitImproved',
    CsatEvent.bottomSheetSubmitImproved({
      hasAdditionalInput: true,
      isSatisfied: false,
      ticketCategoryName: 'Transaksi',
    }),
    'csat_bottomsheet_submit',
    [
      ['ticket_category_name', 'Transaksi'],
      ['is_satisfied', false],
      ['has_additional_input', true],
    ],
  ),
];

/**
 * The classes whose static members the coverage test inspects. The list is kept by hand, so a new
 * event class is checked only once it is added here. OtpMethod and KycSource are imported as well
 * but do not belong in it, because they are arguments passed to events and not events themselves.
 */
const eventClasses = [
  AgentCommunityEvent,
  AgentCreditLoanActivationEvent,
  AgentCreditLoanEvent,
  BankTransferEvent,
  BottomNavigationEvent,
  BottomSheetNotificationEvent,
  BpjsPostpaidEvent,
  ChangePinEvent,
  CsatEvent,
  CustomerSupportEvent,
  DataPrepaidEvent,
  EWalletPrepaidEvent,
  FacematchEvent,
  FastTransactionEvent,
  GasPostpaidEvent,
  GoogleVoucherPrepaidEvent,
  GuestModeEvent,
  HomeEvent,
  HybridAuthLoginEvent,
  HybridAuthRegisterEvent,
  HybridForgotPinEvent,
  HybridPinValidation,
  InAppRatingEvent,
  KycEvent,
  KycRevampEvent,
  LatencyGuaranteeEvent,
  LoginEvent,
  MirevoltTopUpEvent,
  MobilePostpaidEvent,
  MobilePrepaidEvent,
  MultifinancePostpaidEvent,
  PaymentMethodEvent,
  PbbPostpaidEvent,
  PdamPostpaidEvent,
  PlnPostpaidEvent,
  PlnPrepaidEvent,
  QrisEvent,
  ReferralEvent,
  RegisterEvent,
  SearchCustomerEvent,
  SecurityQuestionEvent,
  SelfHelpEvent,
  TelkomPostpaidEvent,
  TopUpEvent,
  TopUpRevampEvent,
  TransactionCouponsEvent,
  TransactionDetailEvent,
  TransactionStatusSharingEvent,
  TvCablePostpaidEvent,
  UserSegmentationEvent,
  UserTransactionMilestoneEvent,
  VoucherGamePrepaidEvent,
];

/**
 * Holds class names as text because the engagement test compares them with the front part of a
 * row's label. After trackEvent, an event of these classes must have left nothing in the
 * engagement service. The Firebase test does not consult this set, so the same events must still
 * arrive there. If a class changes its opt-out, this set has to change with it.
 */
const OPTED_OUT = new Set(['SearchCustomerEvent', 'MirevoltTopUpEvent']);
/**
 * Takes the part before the first dot: 'MirevoltTopUpEvent.start' gives 'MirevoltTopUpEvent'. The
 * class is read from the label and not from the event object, so a wrong class name in a label
 * would send its row to the wrong branch of the opt-out check.
 */
const classOf = (label: string) => label.split('.')[0];

// Four tests use the same catalogue. Three run once for each row and report under that row's
// label; the fourth runs once over all labels together. The events are built a single time and
// reused in all three parameterised tests, so a test must not change them.
describe('event catalogue', () => {
  // it.each spreads a row over the callback's parameters and puts the first item, the label, in
  // place of %s, so a failure names the exact member. The label serves only the title here, hence
  // the underscore; the order of the parameters must follow the Case tuple.
  it.each(catalogue)('%s: name and properties in wire order', (_label, event, name, entries) => {
    // Compares against the hand-written text, because the wire name cannot be worked out from the
    // label: HomeEvent.pageViewed sends 'homescreen_viewed', and HybridPinValidation.showPinPage
    // sends 'transaction_show_input_pin'. Renaming a member leaves this check alone, while
    // changing the text inside an event fails it.
    expect(event.name).toBe(name);
    // Rows without entries take their own branch because Object.entries could not tell the two
    // cases apart: with the fallback used below, both undefined and an empty object would come out
    // as an empty list.
    if (entries === null) {
      // Stricter than checking for no keys. An event built with an empty object would fail here,
      // and so would one whose properties are null.
      expect(event.properties).toBeUndefined();
    } else {
      // Object.entries lists these keys in the order they were added, so comparing pair arrays
      // checks keys, values and order at once. FacematchEvent.faceUndetected, for example, must
      // give blur 0.25 first and dark 12.5 second. The fallback to an empty object turns missing
      // properties into an ordinary mismatch, [] against the expected pairs, where
      // Object.entries(undefined) would throw a TypeError and hide what was expected.
      expect(Object.entries(event.properties ?? {})).toEqual(entries);
    }
  });

  // Guards the catalogue itself and not the events: adding a static member to a listed class
  // without adding a row makes this fail. It looks in one direction, from the classes to the
  // labels. A member that is removed shows up differently, through the compiler or through the row
  // that still refers to it.
  it('covers every constructor and constant of every event class', () => {
    // Only catalogue labels count as cover. The extra cases in the second table, such as
    // RegisterEvent.success() without a flag, do not mark a member as covered, so each member
    // needs a row of its own above even when it is used further down.
    const covered = new Set(catalogue.map(([label]) => label));
    // Static methods of a class are not enumerable, so Object.keys would list the constants and
    // miss the factories. Names such as length and prototype belong to the class function itself
    // and are removed. What is left becomes 'Class.member': QrisEvent gives pageOpen and
    // registrationOpen, both labels are in the set, and so the class adds nothing to the result. A
    // static helper would be listed too, even one marked private in TypeScript, since that keyword
    // does not exist at run time.
    const missing = eventClasses.flatMap((cls) =>
      Object.getOwnPropertyNames(cls)
        .filter((member) => !['length', 'name', 'prototype', 'arguments', 'caller'].includes(member))
        .map((member) => `${cls.name}.${member}`)
        .filter((label) => !covered.has(label)),
    );
    // Comparing with an empty array, and not testing for a length of zero, makes the failure
    // message print the very labels that still need a row.
    expect(missing).toEqual([]);
  });

  // Sends the same events through the manager's trackEvent. The label is used in the body this
  // time, because opting out belongs to the class, and the class name decides which result is
  // expected.
  it.each(catalogue)('%s: reaches the engagement service unless its class opts out', (label, event, name, entries) => {
    // Each row gets a new service, so its list of events can hold only what this row caused. With
    // a shared one the exact comparison below would fail from the second delivered event onwards.
    const engagement = new MemoryEngagementService();
    // No Firebase client is passed in, so this test watches the engagement route alone. The crash
    // reporter is an in-memory one that is not read afterwards; an error recorded there would
    // therefore show up only through a missing or different event.
    const manager = new AnalyticsManager({
      engagement,
      crashReporter: new MemoryCrashReporter(),
    });

    // There is no await, and the service is inspected straight afterwards, so the event has to be
    // handed over before trackEvent returns. Delivery that was delayed or batched would make these
    // rows fail.
    manager.trackEvent(event);

    // Both outcomes are exact: nothing recorded, or one event and no more. For LoginEvent.start
    // the null entries become an empty list and then {}, so the expected record is the name
    // 'login_start' with an empty properties object. Key order plays no part in this test, because
    // plain objects are compared here; the first test already settles it.
    if (OPTED_OUT.has(classOf(label))) {
      // The row's name and entries are not used in this branch.
      // SearchCustomerEvent.selectTopCustomer has the pair source 'data' in the catalogue, yet the
      // service must stay empty, not hold the event with its properties removed.
      expect(engagement.events).toEqual([]);
    } else {
      // No properties still reach the service as an empty map, never as none.
      expect(engagement.events).toEqual([{ name, properties: Object.fromEntries(entries ?? []) }]);
    }
  });

  // Expects every row to arrive, those of the opted-out classes included, because the opt-out
  // applies to trackEvent and not to this direct call. There is no branch on the class for that
  // reason, and the label is again used for the title only.
  it.each(catalogue)('%s: reaches Firebase Analytics unchanged when passed to it', (_label, event, name, entries) => {
    // Held in a variable of its own so that the assertion can read back the events. It is created
    // inside the test for the same reason as the engagement service: the comparison expects a list
    // with exactly one entry.
    const firebase = new MemoryFirebaseAnalytics();
    const manager = new AnalyticsManager({
      // The manager takes a function that returns the client, not the client itself. The function
      // must hand out the variable from outside: if it built a new client on each call, the events
      // would land in an object the test cannot see and the outer list would stay empty.
      firebaseAnalytics: () => firebase,
      crashReporter: new MemoryCrashReporter(),
    });
    // The Firebase route is set up in a separate step after construction, which the engagement
    // test does not need. Here it runs before the event is tracked; keep that order when adding
    // cases.
    manager.setUpFirebaseAnalytics();

    manager.trackFirebaseAnalyticsEvent(event);

    // Treats an event without properties differently from the engagement service: params must be
    // undefined here, where the other expects an empty object. For LoginEvent.success that means
    // the name 'login_success' and no params. toEqual also accepts a record that lacks the params
    // key, but it rejects {}. For QrisEvent.registrationOpen and the other constants without
    // entries the same branch applies.
    expect(firebase.events).toEqual([{ name, params: entries === null ? undefined : Object.fromEntries(entries) }]);
  });
});

// Adds argument sets that lead to other outcomes than the catalogue rows. Some events choose by
// value: fromPaymentOption sends no properties for the ids 'convenienceStore' and 'agentNetwork',
// but title and id for 'qris'. QrisEvent.pageOpen accepts both 'notRegistered' and
// 'not_registered' and sends 'not_registered' for either. Two-way flags turn into words, such as
// 'available' and 'unavailable' for a referral code.
describe('events whose properties depend on their arguments', () => {
  // Checks properties only; names are left to the catalogue. The events do not agree on how they
  // send an absent value, so each form is pinned: no properties at all (start without a page), the
  // key left out (confirmTransaction with a null amount), the key kept with null
  // (fromPaymentOption(null)), or a text in its place ('Unknown' for an unnamed option, 'null' for
  // an unknown referral flag). kycVerifyEktpContinue sends all four answers even without an
  // argument, each as 'no'. The milestone number becomes text, so 10 is expected as '10'.
  it.each<[string, AnalyticsEvent, Entries | null]>([
    ['referral flag not known', RegisterEvent.success(), [['has_inputted_referral_code', 'null']]],
    ['referral flag false', RegisterEvent.success({ hasInputtedReferralCode: false }), [['has_inputted_referral_code', 'false']]],
    ['start without a source page', DataPrepaidEvent.start(), null],
    ['start from all products', DataPrepaidEvent.start({ sourcePage: 'all_products_page' }), ALL],
    ['retail option', TopUpEvent.fromPaymentOption({ id: 'convenienceStore', title: 'Gerai' }), null],
    ['agent option', TopUpEvent.fromPaymentOption({ id: 'agentNetwork', title: 'Agen' }), null],
    [
      'another option',
      TopUpEvent.fromPaymentOption({ id: 'qris', title: 'QRIS' }),
      [
        ['payment_method', 'QRIS'],
        ['payment_method_id', 'qris'],
      ],
    ],
    [
      'no option',
      TopUpEvent.fromPaymentOption(null),
      [
        ['payment_method', null],
        ['payment_method_id', null],
      ],
    ],
    ['confirm with only a group', TopUpRevampEvent.confirmTransaction({ group: 'unknown' }), [['group', 'unknown']]],
    [
      'confirm without amount (virtual account)',
      TopUpRevampEvent.confirmTransaction({ group: 'transfer_VA', amount: null, bankMethod: 'va' }),
      [
        ['group', 'transfer_VA'],
        ['bank_method', 'va'],
      ],
    ],
    ['option without a name', PaymentMethodEvent.clickOption(), [['option_name', 'Unknown']]],
    ['option detail without a name', PaymentMethodEvent.clickOptionDetail(null), [['option_detail_name', 'Unknown']]],
    [
      'pay now without a method',
      PaymentMethodEvent.clickPayNow({ isCouponApplied: false }),
      [
        ['payment_method', 'Unknown'],
        ['is_coupon_applied', false],
      ],
    ],
    ['QRIS never registered (member name)', QrisEvent.pageOpen('notRegistered'), [['qris_status', 'not_registered']]],
    ['QRIS never registered (wire text)', QrisEvent.pageOpen('not_registered'), [['qris_status', 'not_registered']]],
    ['QRIS rejected', QrisEvent.pageOpen('rejected'), [['qris_status', 'rejected']]],
    ['QRIS submitted', QrisEvent.pageOpen('submitted'), [['qris_status', 'submitted']]],
    [
      'no OCR result',
      KycRevampEvent.kycVerifyEktpContinue(),
      [
        ['nik_change', 'no'],
        ['name_change', 'no'],
        ['dob_change', 'no'],
        ['birth_place_change', 'no'],
      ],
    ],
    [
      'name and birth date changed',
      KycRevampEvent.kycVerifyEktpContinue({ fullNameUpdated: true, dateOfBirthUpdated: true }),
      [
        ['nik_change', 'no'],
        ['name_change', 'yes'],
        ['dob_change', 'yes'],
        ['birth_place_change', 'no'],
      ],
    ],
    ['KYC confirmation step', KycEvent.clickBack(KycSource.confirmation), [['source', 'confirmation']]],
    ['code unavailable', ReferralEvent.applyCodeClicked(false), [['referral_code_status', 'unavailable']]],
    ['downline not achieved', ReferralEvent.downlineDetailClicked(false), [['achievement_status', 'unachieved']]],
    [
      'milestone without a programme',
      UserTransactionMilestoneEvent.clicked({
        programName: null,
        missionName: 'M',
        sequenceNo: 10,
      }),
      [
        ['program_name', null],
        ['mission_name', 'M'],
        ['sequence_no', '10'],
      ],
    ],
  ])('%s', (_label, event, entries) => {
    // Uses the same split as the catalogue test, where null stands for undefined properties. Pairs
    // holding null or false are real entries and must be present: paying without a method expects
    // payment_method 'Unknown' followed by is_coupon_applied false, so false must not be dropped
    // as if it were missing.
    if (entries === null) expect(event.properties).toBeUndefined();
    else expect(Object.entries(event.properties ?? {})).toEqual(entries);
  });

  // Stands apart from the table because it looks at a single property. The catalogue row for
  // dashboardViewed covers the active plan and the order of all six properties, and this test adds
  // the other side of the flag.
  it('keeps a dashboard without an active plan "inactive"', () => {
    // Spreading copies the fixture, so the shared object keeps its true. The flag has to come
    // after the spread, since the later key wins; placed before it, the fixture's value would
    // overwrite false and the event would report 'active'.
    const event = AgentCreditLoanEvent.dashboardViewed({
      ...loanDashboard,
      isRevolvingPlanActive: false,
    });
    // With the optional access, an event without properties fails here as undefined against
    // 'inactive' and does not throw. The comparison is with a word because the flag is sent as
    // text, not as a boolean.
    expect(event.properties?.revolving_plan_status).toBe('inactive');
  });
});

// Treats events and their argument types as values: equal by content, fixed once built, and with a
// known text form. The catalogue depends on this as well, since it builds each event once and
// hands the same object to three tests.
describe('event values', () => {
  // Four pairs cover the cases that matter: same name and same properties, same name with another
  // value, properties on one side only, and properties on neither side.
  it('compares events by name and properties', () => {
    // Each side calls the factory again, so equality must hold between the results of separate
    // calls and must not require the caller to keep hold of one particular object.
    expect(HybridAuthLoginEvent.submitOtp(OtpMethod.wa).equals(HybridAuthLoginEvent.submitOtp(OtpMethod.wa))).toBe(true);
    // Both sides are named 'login_submit_otp' and have the key otp_method; only 'wa' against 'sms'
    // differs. A comparison of names, or of names and keys, would wrongly call them equal.
    expect(HybridAuthLoginEvent.submitOtp(OtpMethod.wa).equals(HybridAuthLoginEvent.submitOtp(OtpMethod.sms))).toBe(false);
    // These come from different classes but share the name 'login_start'. The first has no
    // properties and the second has source 'gst_wallet', so having properties on one side only
    // must count as a difference.
    expect(LoginEvent.start().equals(GuestModeEvent.loginFromWallet)).toBe(false);
    // The counterpart to the line above: when neither event has properties, the two undefined
    // values must count as equal, and the comparison must cope without an object to look into.
    expect(LoginEvent.start().equals(LoginEvent.start())).toBe(true);
  });

  // Freezing in JavaScript is shallow, hence two checks. A frozen event could still hold a
  // properties object whose amount can be overwritten, and such a change would reach whoever
  // tracks the event later.
  it('cannot be changed after it is built', () => {
    // The event must be one that carries properties. Object.isFrozen returns true for undefined,
    // so with LoginEvent.start the second check would pass without having tested an object.
    const event = BankTransferEvent.inputAmount(1000);
    expect(Object.isFrozen(event)).toBe(true);
    // Covers the inner object, where the amount of 1000 is stored. Its value is a plain number, so
    // there is no deeper level that would need freezing.
    expect(Object.isFrozen(event.properties)).toBe(true);
  });

  // Keeps the two texts of one object apart: analyticsValue is what the events send, while
  // String() gives a readable form with the type's name in front. Mixing them up would put
  // 'OtpMethod.sms' where the OTP_SMS rows expect 'sms'.
  it.each([
    [OtpMethod.sms, 'sms', 'OtpMethod.sms'],
    [OtpMethod.wa, 'wa', 'OtpMethod.wa'],
  ])('OTP channel %s sends "%s"', (method, analyticsValue, text) => {
    expect(method.analyticsValue).toBe(analyticsValue);
    // String() goes through the object's own conversion to text. Without one, a plain object would
    // give '[object Object]', so this line also shows that the type defines its text form.
    expect(String(method)).toBe(text);
  });

  // Comparing whole arrays checks order and completeness together. Adding, removing or moving a
  // step in KycSource.values makes this fail until the list here is changed as well.
  it('lists the KYC steps in order with their texts', () => {
    // Pairs both texts of each step, so one comparison covers them all. The sent text cannot be
    // derived from the member name: verifyEktp is sent as 'verify e-KTP', with a space, a hyphen
    // and capitals. The KycEvent.clickBack row in the catalogue expects that same text as its
    // source.
    expect(KycSource.values.map((source) => [String(source), source.analyticsValue])).toEqual([
      ['KycSource.guideline', 'guideline'],
      ['KycSource.verifyEktp', 'verify e-KTP'],
      ['KycSource.liveness', 'liveness'],
      ['KycSource.confirmation', 'confirmation'],
    ]);
  });
});
