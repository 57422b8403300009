/*
 * Describes water bills for the shared bill pages as one stateless record. A chosen utility and a
 * typed meter number go through `inquire`; the answer feeds `billingRows` and then `orderRequest`,
 * while `detailRows` lays out the finished transaction. When the inquiry fails,
 * `inquiryErrorInField` decides between the field and the snack bar. Labels are read from
 * `AppStrings` inside functions, so they are looked up when rows or texts are built, not when the
 * module loads.
 */
import { AppStrings } from '@/strings';
import { AppRegex } from '@/strings/AppRegex';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { PdamPostpaidEvent } from '@/shell/analytics/events/PdamPostpaidEvent';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';

import { sharedOrderRequest, type BillProductConfig, type BillRow } from '../models/BillProductConfig';

export const PDAM_KEY = 'pdam';
/** The failures of a meter number that belong under the field, not in a snack bar. */
export const PDAM_FIELD_CODES: ReadonlySet<string> = new Set(['COM10001', '1501']);
/**
 * Entries must be in lower case, because the message is lowercased before the look-up; one with a
 * capital would never match. The whole message has to be equal, so a longer sentence containing
 * one of these does not count.
 */
export const PDAM_FIELD_TEXTS: ReadonlySet<string> = new Set(['nomor yang anda masukkan tidak valid', 'tagihan sudah lunas']);

/**
 * Tells absent from zero: null gives "-", 0 gives "0" and 3000 gives "3000", without currency or
 * grouping.
 */
const decimal = (value: number | null | undefined) => (value == null ? '-' : String(value));
/**
 * Treats an absent amount as zero, so a fee row shows a formatted zero instead of a dash.
 */
const money = (amount: number | null | undefined) => CurrencyFormatter.formattedAmount(amount ?? 0);

/** Water bills: a cached, searchable utility list, a meter number of letters, digits and dashes. */
export const pdamConfig: BillProductConfig = {
  moduleName: 'PdamModule',
  mount: '/pdam',
  productKey: PDAM_KEY,
  providerRows: 'products',
  priceListRows: 'utilities',
  numberPage: 'inputNumber',
  // An empty number is not refused, but it cannot be sent either.
  number: {
    field: 'custom',
    isValid: (text) => text !== '' && AppRegex.alphanumericAndDash.test(text),
    formatters: [],
    keyboard: 'default',
    maxLength: 30,
    showCounter: true,
    invalidText: () => AppStrings.invalidNumber,
  },
  inquiresOnlyAfterEdit: 'continueStaysEnabled',
  // Either match is enough: "TAGIHAN SUDAH LUNAS" passes by its text under any code, and COM10001
  // passes by its code under any text. An error without a code can match only by its text.
  inquiryErrorInField: (error, message) =>
    PDAM_FIELD_TEXTS.has(message.toLowerCase()) || PDAM_FIELD_CODES.has(dioExceptionCode(error) ?? ''),
  inquire: (client, { destinationNo, product }) => {
    // Rejects instead of throwing, so a caller that handles the promise's failure sees this case
    // the same way as a failed request.
    if (!product) return Promise.reject(new Error('A water bill is asked for a chosen utility'));
    return client.pdamInquiry({ destinationNo, productCode: product.productCode });
  },
  orderRequest: sharedOrderRequest,
  // The rows appear in this order. A missing stamp duty or tariff becomes "-" here, whereas a
  // missing address or branch is passed on as absent for the page to render.
  billingRows: (inquiry): BillRow[] => [
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.address, value: inquiry.metadata?.address },
    { label: AppStrings.pamBranch, value: inquiry.metadata?.branchName },
    { label: AppStrings.period, value: inquiry.billPeriod },
    { label: AppStrings.stamp, value: decimal(inquiry.metadata?.stampDuty) },
    { label: AppStrings.tariffCodeClass, value: inquiry.metadata?.tariffCode ?? '-' },
    { label: AppStrings.billingAmount, value: CurrencyFormatter.formattedAmount(inquiry.amount) },
  ],
  billBreakdown: 'periods',
  billingRowDividers: 'belowEach',
  billingContinueBelowRows: true,
  // Metadata may be null, hence the optional reads: the same eleven rows are built either way, and
  // only their values change.
  detailRows: (details) => {
    const m = details.metadata;
    return {
      upper: [
        { label: AppStrings.name, value: m?.accountName },
        { label: AppStrings.address, value: m?.address },
        { label: AppStrings.pamBranch, value: m?.branchName },
        { label: AppStrings.period, value: m?.billPeriod },
        { label: AppStrings.stamp, value: decimal(m?.stampDuty) },
        { label: AppStrings.tariffCodeClass, value: m?.tariffCode },
        { label: AppStrings.billingAmount, value: m?.billQuantity },
      ],
      // Only the bill's breakdown folds away; who pays and what is owed stay in sight.
      lower: [
        { label: AppStrings.standMeter, value: m?.standMeter },
        { label: AppStrings.bill, value: money(m?.totalBill) },
        { label: AppStrings.fineFee, value: money(m?.totalPenalty) },
        { label: AppStrings.otherFee, value: money(m?.totalMiscAmount) },
      ],
    };
  },
  detailRowsWhen: 'always',
  detailTotalLabel: () => AppStrings.transactionDetailTotalPayment,
  pastDueBanner: true,
  appBars: { list: 'custom', number: 'zub', billing: 'custom' },
  texts: {
    title: () => AppStrings.pdam,
    productListHeader: () => AppStrings.pdamList,
    maintenanceBody: () => AppStrings.maintModeBodyPdam,
    pendingOrder: () => '',
    numberLabel: () => AppStrings.meterNumber,
    numberHint: () => AppStrings.pdamEnterMeterNumber,
    numberContinue: () => AppStrings.continueButton,
  },
  events: {
    // Events here identify the utility by its product code, the same code the inquiry sends.
    selectProduct: (p) => PdamPostpaidEvent.selectProduct(p.productCode),
    clickPriceList: () => PdamPostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => PdamPostpaidEvent.clickOngoingTransaction(),
    numberContinue: (p) => PdamPostpaidEvent.inputMeterNumberContinue(p.productCode),
    billingContinue: (p) => PdamPostpaidEvent.billingContinue(p.productCode),
    billingClickDetail: (p) => PdamPostpaidEvent.billingClickDetail(p.productCode),
  },
};
