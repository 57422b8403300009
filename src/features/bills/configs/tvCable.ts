/*
 * Describes cable TV bills for the shared bill pages. A provider from the list and a contract
 * number of four to thirteen characters go to `sharedInquiry`, and the answer supplies both the
 * billing rows and the shared order. Without a chosen provider the inquiry rejects and no request
 * is made.
 */
import { AppStrings } from '@/strings';
import { TvCablePostpaidEvent } from '@/shell/analytics/events/TvCablePostpaidEvent';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedInquiry, sharedOrderRequest, type BillProductConfig } from '../models/BillProductConfig';

/** Cable TV: the road every other bill product follows. */
export const tvCableConfig: BillProductConfig = {
  moduleName: 'TvCablePostpaidModule',
  mount: '/tvCablePostpaid',
  productKey: 'tv_postpaid',
  providerRows: 'products',
  productDescriptions: true,
  numberPage: 'contractNumberInput',
  number: { field: 'custom', isValid: (text) => text.length > 3, formatters: [digitsOnly], maxLength: 13 },
  inquire: sharedInquiry,
  orderRequest: sharedOrderRequest,
  // Two rows are enough here; the reference number and information text appear only in the detail
  // rows.
  billingRows: (inquiry) => [
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.period, value: inquiry.billPeriod },
  ],
  // Values come from the transaction's metadata, not from the earlier inquiry, and missing
  // metadata leaves all four absent. They are shown only for a completed transaction.
  detailRows: (details) => ({
    upper: [
      { label: AppStrings.name, value: details.metadata?.accountName },
      { label: AppStrings.period, value: details.metadata?.billPeriod },
      { label: AppStrings.numReference, value: details.metadata?.referenceNumber },
      { label: AppStrings.infoText, value: details.metadata?.informationText },
    ],
  }),
  detailRowsWhen: 'completed',
  appBars: { list: 'custom', number: 'custom', billing: 'custom' },
  texts: {
    title: () => AppStrings.tvCableSubcription,
    productListHeader: () => AppStrings.productList,
    maintenanceBody: () => AppStrings.tvCableMaintenanceBody,
    pendingOrder: () => AppStrings.cancelTvCable,
    numberLabel: () => AppStrings.customerNumber,
    numberHint: () => AppStrings.enterCustomerNumber,
    numberContinue: () => AppStrings.continueButton,
  },
  events: {
    // The operator code goes into the events, while the inquiry and the order use the product
    // code.
    selectProduct: (p) => TvCablePostpaidEvent.selectOperator(p.operatorCode),
    clickPriceList: () => TvCablePostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => TvCablePostpaidEvent.clickOngoingTransaction(),
    numberContinue: (p) => TvCablePostpaidEvent.inputCustomerNumberContinue(p.operatorCode),
    billingContinue: (p) => TvCablePostpaidEvent.billingContinue(p.operatorCode),
  },
};
