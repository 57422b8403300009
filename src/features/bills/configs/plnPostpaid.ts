/*
 * Describes postpaid electricity for the shared bill pages, with no biller to choose. A typed
 * number is accepted from eleven characters and capped at twelve, then `inquire` sends it with the
 * fixed product key. The answer fills `billingRows`, may be stored through `saveCustomer`, and
 * becomes an order by way of `orderRequest`. After payment `detailRows` reads the transaction's
 * own metadata instead of the inquiry.
 */
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { PlnPostpaidEvent } from '@/shell/analytics/events/PlnPostpaidEvent';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedOrderRequest, type BillProductConfig, type BillRow } from '../models/BillProductConfig';

export const PLN_POSTPAID_KEY = 'electricity_postpaid';
/** The server's code for "no such meter or customer": shown in the field, not in a snack bar. */
export const METER_NOT_FOUND_CODE = 'REC12503';

/**
 * An absent amount counts as zero, so the bill and penalty rows always carry a formatted amount.
 */
const money = (amount: number | null | undefined) => CurrencyFormatter.formattedAmount(amount ?? 0);

/**
 * Postpaid electricity: no biller list (the product is the first operator of
 * its key), the number page checks the gates one after the other, the
 * inquiry names the product by its key, and the rows show for every status.
 */
export const plnPostpaidConfig: BillProductConfig = {
  moduleName: 'PlnPostpaidModule',
  mount: '/pln_bill_postpaid',
  productKey: PLN_POSTPAID_KEY,
  providerRows: 'products',
  numberPage: '',
  savedCustomers: true,
  number: { field: 'custom', isValid: (text) => text.length > 10, formatters: [digitsOnly], maxLength: 12, showCounter: true },
  // The request's product is ignored, since it is null where a product has no biller list; the
  // constant key stands in its place.
  inquire: (client, { destinationNo }) => client.plnPostpaidInquiry(destinationNo, PLN_POSTPAID_KEY),
  orderRequest: sharedOrderRequest,
  // The number shown is the one the inquiry returned, not the typed text, which keeps it in step
  // with what `orderRequest` sends.
  billingRows: (inquiry): BillRow[] => [
    // Who the customer is and their tariff read as one group.
    { label: AppStrings.name, value: inquiry.accountName, groupedWithNext: true },
    { label: AppStrings.tariffPower, value: inquiry.metadata?.segmentPower },
    { label: AppStrings.tokenPlnTextHeader, value: inquiry.destinationNo },
    { label: AppStrings.period, value: inquiry.billPeriod },
    { label: AppStrings.billingAmount, value: String(inquiry.billQuantity) },
  ],
  billBreakdown: 'periods',
  billingTotalLabel: () => AppStrings.total,
  // Operators are fetched first because the save needs an operator code, and only the first one is
  // used. An empty list, or a first operator with a blank code, throws before `saveCustomer` is
  // called, so nothing is stored under a missing code.
  saveCustomer: async (repo, inquiry) => {
    const [first] = await repo.getOperators();
    if (!first?.operatorCode) throw new Error('No operator to save the customer under');
    await repo.saveCustomer({ destinationNo: inquiry.destinationNo, name: inquiry.accountName }, first.operatorCode);
  },
  // Who the customer is stays in the upper group; the period, meter reading and amounts go to the
  // lower one, which opens with "view more".
  detailRows: (details) => {
    const m = details.metadata;
    return {
      upper: [
        { label: AppStrings.name, value: m?.accountName },
        { label: AppStrings.tariffPower, value: m?.segmentPower },
        { label: AppStrings.tokenPlnTextHeader, value: m?.destinationNo },
      ],
      lower: [
        { label: AppStrings.period, value: m?.billPeriod },
        { label: AppStrings.standMeter, value: m?.standMeter },
        { label: AppStrings.bill, value: money(m?.totalBill) },
        { label: AppStrings.fineFee, value: money(m?.totalPenalty) },
        { label: AppStrings.remainingBills, value: m?.remainingBillQuantity },
        { label: AppStrings.infoText, value: m?.informationText },
      ],
    };
  },
  maintenanceSheet: { height: 450 },
  detailRowsWhen: 'always',
  pastDueBanner: true,
  latencyGuaranteeClaim: true,
  newTransactionKeepsNumber: true,
  appBars: { number: 'zub', billing: 'zub' },
  texts: {
    title: () => AppStrings.plnBill,
    maintenanceBody: () => AppStrings.plnPostpaidUnusable,
    pendingOrder: () => AppStrings.cancelPlnPostpaid,
    numberLabel: () => AppStrings.tokenPlnTextHeader,
    numberHint: () => AppStrings.tokenPlnHintText,
    numberContinue: () => AppStrings.continueButton,
  },
  events: {
    clickOngoingTransaction: () => PlnPostpaidEvent.clickOngoingTransaction(),
    numberContinue: () => PlnPostpaidEvent.inputIdContinue(),
    // The product is unused; what this event records is whether the agent chose to save the
    // customer.
    billingContinue: (_p, choices) => PlnPostpaidEvent.billingContinue(choices.saveCustomer),
    billingClickDetail: () => PlnPostpaidEvent.billingClickDetail(),
  },
};
