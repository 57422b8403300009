/*
 * Describes the BPJS bill to the shared bill flow: how its number is checked, how its inquiry is
 * sent, which rows its pages show and which texts and events they use. The inquiry needs a month
 * count but no product, and is sent as JSON through its own client call. The answer then feeds the
 * billing rows, the shared order request and the month count reported when the user continues.
 */
import { AppStrings } from '@/strings';
import { bpjsNumberInquiryRequestJson } from '@/net/api/recharges/rechargeRequests';
import { BpjsPostpaidEvent } from '@/shell/analytics/events/BpjsPostpaidEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedOrderRequest, type BillProductConfig, type BillRow } from '../models/BillProductConfig';

export const BPJS_KEY = 'bpjs';
export const BPJS_MONTHS = 12;
/** The admin fee the cost sheet names. */
export const BPJS_COST_FEE = 2_500;

/** Label → months, one to twelve in order, in the language current when asked. */
export function bpjsPaymentPeriodOptions(): ReadonlyMap<string, number> {
  // The index runs from 0 to 11, so each label and value uses i + 1. A Map keeps insertion order,
  // which gives the list its order, but it is keyed by label: two months with the same translated
  // text would collapse into one entry.
  return new Map(Array.from({ length: BPJS_MONTHS }, (_, i) => [AppStrings.bpjsPaymentPeriodMonthAhead(String(i + 1)), i + 1] as const));
}

/** The bill's period read as a month count for the analytics; 0 when it is not a whole number. */
export function monthAmountOf(billPeriod: string): number {
  // The pattern is tested before the conversion because Number alone would accept more, such as
  // "2.5" or "1e2". So " 12 " gives 12, while "1 BULAN" and "2.5" give 0.
  return /^\d+$/.test(billPeriod.trim()) ? Number(billPeriod.trim()) : 0;
}

/**
 * An absent count stays null, while a count of 0 is a real value and becomes "0".
 */
const participants = (count: number | null | undefined) => (count == null ? null : String(count));

/** BPJS contributions: one page for the months ahead and the number; the inquiry is JSON. */
export const bpjsConfig: BillProductConfig = {
  moduleName: 'BpjsPostpaidModule',
  mount: '/bpjsPostpaid',
  productKey: BPJS_KEY,
  providerRows: 'products',
  numberPage: '',
  number: { field: 'custom', isValid: (text) => text.length > 12, formatters: [digitsOnly], maxLength: 13 },
  // The picked product is ignored here; the fixed key takes its place in the request.
  inquire: (client, { destinationNo, month }) => {
    // A missing month is returned as a rejected promise, not thrown, so the caller meets it in the
    // same way as a failed request. The check stops only null and undefined; a 0 would be sent.
    if (month == null) return Promise.reject(new Error('A BPJS bill is asked for a number of months'));
    return client.bpjsInquiry(bpjsNumberInquiryRequestJson({ destinationNo, operatorType: BPJS_KEY, month }));
  },
  orderRequest: sharedOrderRequest,
  // Metadata may be absent, in which case the branch and family rows remain in the list without a
  // value.
  billingRows: (inquiry): BillRow[] => [
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.period, value: inquiry.billPeriod },
    { label: AppStrings.branch, value: inquiry.metadata?.branchName },
    { label: AppStrings.numberOfFamily, value: participants(inquiry.metadata?.totalParticipant) },
  ],
  // After payment the name and the period are read from the transaction's metadata, whereas the
  // inquiry holds them at its top level.
  detailRows: (details) => ({
    upper: [
      { label: AppStrings.name, value: details.metadata?.accountName },
      { label: AppStrings.period, value: details.metadata?.billPeriod },
      { label: AppStrings.branch, value: details.metadata?.branchName },
      { label: AppStrings.numberOfFamily, value: participants(details.metadata?.totalParticipant) },
    ],
  }),
  maintenanceSheet: { height: null },
  detailRowsWhen: 'completed',
  detailIcon: () => AppIcons.icBpjsFlat,
  appBars: { number: 'zub', billing: 'zub' },
  buttons: { number: 'brix', billing: 'brix' },
  loader: 'page',
  texts: {
    // Texts are functions so that each is looked up when it is shown, in the language current at
    // that moment.
    title: () => AppStrings.bpjsLabel,
    maintenanceBody: () => AppStrings.bpjsMaintBody,
    pendingOrder: () => AppStrings.bpjsCancelTransactionMessage,
    numberLabel: () => AppStrings.bpjsNumber,
    numberHint: () => AppStrings.bpjsInputNumberHint,
    numberContinue: () => AppStrings.continueButton,
    billingContinue: () => AppStrings.continueButton.toUpperCase(),
  },
  events: {
    clickPriceList: () => BpjsPostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => BpjsPostpaidEvent.clickOngoingTransaction(),
    // The number page reports a fixed 0; the real month count is sent from the billing page, where
    // it is read from the bill's period.
    numberContinue: () => BpjsPostpaidEvent.inputBpjsNumberContinue(0),
    billingContinue: (_p, { inquiry }) => BpjsPostpaidEvent.billingContinue(monthAmountOf(inquiry.billPeriod)),
  },
};
