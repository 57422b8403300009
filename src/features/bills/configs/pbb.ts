import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { PbbPostpaidEvent } from '@/shell/analytics/events/PbbPostpaidEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedOrderRequest, type BillDetailRows, type BillProductConfig, type BillRow } from '../models/BillProductConfig';

export const PBB_KEY = 'pbb';
export const NOP_LENGTH = 18;
/** The tax years offered: this year and the twenty before it. */
const TAX_YEAR_COUNT = 21;

/** Newest first, by the device's local clock. */
export function pbbTaxYears(now: Date): number[] {
  const year = now.getFullYear();
  return Array.from({ length: TAX_YEAR_COUNT }, (_, i) => year - i);
}

/** An absent amount shows "-", not Rp0: a missing figure is not a zero bill. */
const idr = (amount: number | null | undefined) => (amount == null ? null : formatToIDR(amount));

function createdDate(details: TransactionDetails): string {
  if (!details.createdAt) return '';
  try {
    return DateFormatter.formatDateTimeStringToWIB('dd/MM/yyyy', details.createdAt);
  } catch {
    return '';
  }
}

/** The tax object's rows of the billing page; none without the bill's metadata. */
function billingRows(inquiry: PostpaidInquiryResponse): BillRow[] {
  const m = inquiry.metadata;
  if (!m) return [];
  return [
    { label: AppStrings.transactionDate, value: m.dueDate },
    { label: AppStrings.nop, value: inquiry.destinationNo },
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.address, value: m.address },
    { label: AppStrings.subDistrict, value: m.district },
    { label: AppStrings.countryCity, value: m.city },
    { label: AppStrings.province, value: m.province },
    { label: AppStrings.surfaceArea, value: m.surfaceArea },
  ];
}

type TaxObjectFields = Partial<Record<'address' | 'district' | 'city' | 'province' | 'surfaceArea', string | null>>;

/** Where the tax object stands and its land area, as the bill and the paid transaction both carry them. */
const taxObjectRows = (m: TaxObjectFields | null | undefined): BillRow[] => [
  { label: AppStrings.address, value: m?.address },
  { label: AppStrings.subDistrict, value: m?.district },
  { label: AppStrings.countryCity, value: m?.city },
  { label: AppStrings.province, value: m?.province },
  { label: AppStrings.surfaceArea, value: m?.surfaceArea },
];

type TaxBillFields = Partial<Record<'debtYear' | 'dueDate', string | null> & Record<'discount' | 'amount' | 'penalty', number | null>>;

/** The tax year's amounts; the year, fee and total come from the bill or from the paid transaction. */
const taxBillRows = (
  m: TaxBillFields | null | undefined,
  bill: { taxYear: string | null | undefined; fees: number | null | undefined; total: number | null | undefined },
): BillRow[] => [
  { label: AppStrings.discount, value: idr(m?.discount) },
  { label: AppStrings.taxYear, value: bill.taxYear },
  { label: AppStrings.yearsDue, value: m?.debtYear },
  { label: AppStrings.bill, value: idr(m?.amount) },
  { label: AppStrings.adminFee, value: idr(bill.fees) },
  { label: AppStrings.dueDate, value: m?.dueDate },
  { label: AppStrings.charges, value: idr(m?.penalty) },
  { label: AppStrings.totalPay, value: idr(bill.total) },
];

/** The whole bill of the billing page's sheet. */
export function pbbBillSheetRows(inquiry: PostpaidInquiryResponse): BillRow[] {
  const m = inquiry.metadata;
  return [
    { label: AppStrings.nop, value: inquiry.destinationNo },
    { label: AppStrings.name, value: inquiry.accountName },
    ...taxObjectRows(m),
    { label: AppStrings.buildingArea, value: m?.buildingArea },
    ...taxBillRows(m, { taxYear: inquiry.billPeriod, fees: inquiry.fees, total: inquiry.totalAmount }),
  ];
}

function detailRows(details: TransactionDetails): BillDetailRows {
  const m = details.metadata;
  return {
    upper: [
      { label: AppStrings.transactionDate, value: createdDate(details) },
      { label: AppStrings.nop, value: m?.destinationNo },
      { label: AppStrings.name, value: m?.accountName },
      ...taxObjectRows(m),
    ],
    lower: [
      { label: AppStrings.buildingArea, value: m?.buildingArea },
      { label: AppStrings.ntb, value: m?.ntb },
      { label: AppStrings.ntpd, value: m?.ntpd },
      ...taxBillRows(m, { taxYear: m?.billPeriod, fees: details.fees, total: details.totalAmount }),
    ],
  };
}

/** Land and building tax: area, tax year and NOP on one page; the order also carries the period and quantity. */
export const pbbConfig: BillProductConfig = {
  moduleName: 'PbbPostpaidModule',
  mount: '/pbbPostpaid',
  productKey: PBB_KEY,
  providerRows: 'products',
  numberPage: '',
  number: {
    field: 'zub',
    isValid: (text) => text.length === NOP_LENGTH,
    formatters: [digitsOnly],
    maxLength: NOP_LENGTH,
    showCounter: true,
  },
  inquire: (client, { destinationNo, product, year }) => {
    if (!product || year == null) return Promise.reject(new Error('A tax bill is asked for an area and a year'));
    return client.pbbInquiry({ destinationNo, productCode: product.productCode, year });
  },
  orderRequest: (inquiry) => ({ ...sharedOrderRequest(inquiry), billPeriod: inquiry.billPeriod, billQuantity: inquiry.billQuantity }),
  billingRows,
  // The tax object's rows close with a divider above the bill link; continue ends the list.
  billingRowDividers: 'belowEach',
  billingContinueBelowRows: true,
  billBreakdown: 'rows',
  billSheetRows: pbbBillSheetRows,
  canOrder: (inquiry) => inquiry.metadata != null,
  orderPendingLeadsToTransactions: true,
  detailRows,
  detailRowsWhen: 'completedWithMetadata',
  pastDueBanner: true,
  detailIcon: () => AppIcons.icPbbFlat,
  appBars: { number: 'zub', billing: 'zub' },
  texts: {
    title: () => AppStrings.pbbPostpaidTitle,
    maintenanceBody: () => AppStrings.pbbMaintBody,
    pendingOrder: () => AppStrings.pbbCancelTransactionMessage,
    numberLabel: () => AppStrings.enterNop,
    numberHint: () => AppStrings.enterNopHint,
    numberContinue: () => AppStrings.continueButton,
  },
  events: {
    clickPriceList: () => PbbPostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => PbbPostpaidEvent.clickOngoingTransaction(),
    numberContinue: (p) => PbbPostpaidEvent.inputNopContinue({ taxObjectArea: p.productCode, paymentPeriod: '' }),
    billingContinue: (p, { inquiry }) =>
      PbbPostpaidEvent.billingContinue({ taxObjectArea: p.productCode, paymentPeriod: inquiry.billPeriod }),
  },
};
