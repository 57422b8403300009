/*
 * Describes consumer-finance bills to the shared bill flow, with the shared inquiry and order
 * requests. The product code decides the layout: two codes get an instalment view with minimum and
 * maximum payment, and the others get a general view. The billing page takes that code from the
 * inquiry and the transaction page from the transaction's metadata, so each page chooses its view
 * from its own record. Both pages use the same small helpers for amounts, the period label and the
 * optional policy row.
 */
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { MultifinancePostpaidEvent } from '@/shell/analytics/events/MultifinancePostpaidEvent';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedInquiry, sharedOrderRequest, type BillDetailRows, type BillProductConfig, type BillRow } from '../models/BillProductConfig';

/** The instalment products, told by their exact code (another letter case is a general product). */
const INSTALMENT_CODES: ReadonlySet<string> = new Set(['PP_FNBIMA', 'PP_FNRADANA']);
/** The one general product whose period is an instalment number. */
const INSTALMENT_PERIOD_CODE = 'PP_FNBAF_B';

/**
 * A missing code is not an instalment product, so it falls through to the general view. The
 * comparison is exact: "PP_FNBIMA" matches, "pp_fnbima" does not.
 */
export const isInstalmentProduct = (code: string | null | undefined) => code != null && INSTALMENT_CODES.has(code);

/**
 * An absent amount is shown as a zero amount, so a bill without a minimum or maximum payment still
 * shows both rows, as Rp0.
 */
const money = (amount: number | null | undefined) => CurrencyFormatter.formattedAmount(amount ?? 0);
/**
 * Only the general view needs this choice, because the instalment view uses the instalment label
 * for both of its codes.
 */
const periodLabel = (code: string | null | undefined) =>
  code === INSTALMENT_PERIOD_CODE ? AppStrings.installmentsPeriod : AppStrings.period;
/**
 * Returning a list of one or none lets callers spread it in place, so an absent policy number
 * leaves no blank row. An empty string is not null and would still produce the row.
 */
const policy = (policeNo: string | null | undefined): BillRow[] =>
  policeNo != null ? [{ label: AppStrings.policyNumber, value: policeNo }] : [];

/** The billing page's rows: the instalment view or the general one, by the inquiry's code. */
export function multifinanceBillingRows(inquiry: PostpaidInquiryResponse): BillRow[] {
  // Metadata may be missing; the optional reads below then give rows without a value, and zero
  // amounts, instead of an exception.
  const m = inquiry.metadata;
  if (isInstalmentProduct(inquiry.productCode)) {
    // The customer number shown is the inquiry's own destination number, not the text the user
    // entered.
    return [
      { label: AppStrings.name, value: inquiry.accountName },
      { label: AppStrings.installmentsPeriod, value: inquiry.billPeriod },
      { label: AppStrings.product, value: m?.itemName },
      { label: AppStrings.customerNumber, value: inquiry.destinationNo },
      ...policy(m?.policeNo),
      { label: AppStrings.minPayment, value: money(m?.minPayment) },
      { label: AppStrings.maxPayment, value: money(m?.maxPayment) },
    ];
  }
  return [
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.product, value: m?.itemName },
    { label: periodLabel(inquiry.productCode), value: inquiry.billPeriod },
    ...policy(m?.policeNo),
  ];
}

/** A completed instalment's rows: the variant follows the transaction's own product code. */
export function multifinanceDetailRows(details: TransactionDetails): BillDetailRows {
  const m = details.metadata;
  // If any step of this path is missing the code is undefined, and the transaction gets the
  // general view.
  const code = m?.rechargeProduct?.code;
  // Fees and the due date come from the first bill line only; with no lines the fees show as zero
  // and the due date has no value.
  const first = details.bills?.[0];
  if (isInstalmentProduct(code)) {
    // The lower group holds the payment figures. The instalment view has no policy row here,
    // unlike its billing page.
    return {
      upper: [
        { label: AppStrings.name, value: m?.accountName },
        { label: AppStrings.installmentsPeriod, value: m?.billPeriod },
        { label: AppStrings.product, value: m?.itemName },
      ],
      lower: [
        { label: AppStrings.customerNumber, value: m?.destinationNo },
        { label: AppStrings.minPayment, value: money(m?.minPayment) },
        { label: AppStrings.maxPayment, value: money(m?.maxPayment) },
        { label: AppStrings.collFee, value: money(first?.collFee) },
        { label: AppStrings.infoText, value: m?.informationText },
      ],
    };
  }
  // The period moves to the lower group in this view, under the label chosen by the transaction's
  // code, so "PP_FNBAF_B" reads as an instalment period here too.
  return {
    upper: [{ label: AppStrings.name, value: m?.accountName }, { label: AppStrings.product, value: m?.itemName }, ...policy(m?.policeNo)],
    lower: [
      { label: AppStrings.referenceNumber, value: m?.referenceNumber },
      { label: periodLabel(code), value: m?.billPeriod },
      { label: AppStrings.bill, value: money(first?.installment) },
      { label: AppStrings.fineFee, value: money(first?.penalty) },
      { label: AppStrings.collFee, value: money(first?.collFee) },
      { label: AppStrings.otherFee, value: money(first?.miscAmount) },
      { label: AppStrings.exactDueDate, value: first?.dueDate },
      { label: AppStrings.infoText, value: m?.informationText },
    ],
  };
}

/** Consumer-finance instalments: contract number, two bill views, the breakdown sheet, the "new" badge. */
export const multifinanceConfig: BillProductConfig = {
  moduleName: 'MultifinancePostpaidModule',
  mount: '/multifinance',
  productKey: 'multifinance',
  providerRows: 'products',
  numberPage: 'contractNumberInput',
  number: { isValid: (text) => text.length > 2, formatters: [digitsOnly], maxLength: 20, showCounter: true },
  inquire: sharedInquiry,
  orderRequest: sharedOrderRequest,
  billingRows: multifinanceBillingRows,
  billingRowDividers: 'belowEach',
  billBreakdown: 'instalments',
  detailRows: multifinanceDetailRows,
  detailRowsWhen: 'completed',
  newProductBadge: true,
  loader: 'page',
  texts: {
    // Each text is a function, so it follows the language in use when the page asks for it.
    title: () => AppStrings.multifinance,
    maintenanceBody: () => AppStrings.multifinanceMaintBody,
    pendingOrder: () => AppStrings.cancelMultifinance,
    numberLabel: () => AppStrings.contractNumber,
    numberContinue: () => AppStrings.next,
  },
  events: {
    // Picking a product reports its product code, as do both billing events.
    selectProduct: (p) => MultifinancePostpaidEvent.selectOperator(p.productCode),
    clickPriceList: () => MultifinancePostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => MultifinancePostpaidEvent.clickOngoingTransaction(),
    // This event alone passes the operator code. For a product with operator code "FN_BIMA" and
    // product code "PP_FNBIMA" it reports "FN_BIMA"; the configuration tests pin this difference,
    // so aligning it with its neighbours would change the analytics.
    numberContinue: (p) => MultifinancePostpaidEvent.inputContractNumberContinue(p.operatorCode),
    billingContinue: (p) => MultifinancePostpaidEvent.billingContinue(p.productCode),
    billingClickDetail: (p) => MultifinancePostpaidEvent.billingClickDetail(p.productCode),
  },
};
