import { AppStrings } from '@/strings';
import { MobilePostpaidEvent } from '@/shell/analytics/events/MobilePostpaidEvent';
import { OperationalFeatureFlag } from '@/shell/flags';
import { mobilePhoneValidity } from '@/views/input/mobilePhoneValidity';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';

import { sharedInquiry, sharedOrderRequest, type BillProductConfig } from '../models/BillProductConfig';

export const MOBILE_POSTPAID_KEY = 'mobile_postpaid';

/**
 * Mobile postpaid bills: the operators one after the other with the
 * permission after the list, a phone number ("62…" typed or pasted becomes
 * "0…"), and an order that asks for the number's carrier again.
 */
export const mobilePostpaidConfig: BillProductConfig = {
  moduleName: 'MobilePostpaidModule',
  mount: '/mobile_postpaid',
  productKey: MOBILE_POSTPAID_KEY,
  providerRows: 'products',
  checkOrder: 'sequential',
  savesCustomerName: true,
  savedCustomers: true,
  // Back from the bill, or after a failed one, the number is edited before the next.
  inquiresOnlyAfterEdit: 'continueDisabled',
  numberPage: 'phoneNumber',
  number: {
    field: 'phone',
    isValid: (text) => mobilePhoneValidity(text).isValid,
    formatters: phoneNumberFormatters,
    invalidText: () => AppStrings.invalidMobileNumber,
    fromContacts: true,
    refocusAfterBill: true,
  },
  inquire: sharedInquiry,
  orderRequest: (inquiry) => ({
    ...sharedOrderRequest(inquiry),
    accountName: inquiry.accountName,
    billPeriod: inquiry.billPeriod,
    billQuantity: inquiry.billQuantity,
  }),
  orderExtras: async (client, inquiry, product) => {
    const { carrier } = await client.getCarrierInfo(inquiry.destinationNo, MOBILE_POSTPAID_KEY);
    // The operator picked in the list names the product; a carrier the look-up does not know goes out empty.
    return { carrier: carrier ?? '', ...(product ? { productCode: product.productCode } : {}) };
  },
  billingRows: (inquiry) => [
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.period, value: inquiry.billPeriod },
  ],
  billingTotalLabel: () => AppStrings.total,
  detailRows: (details) => ({
    upper: [
      { label: AppStrings.name, value: details.metadata?.accountName },
      { label: AppStrings.period, value: details.metadata?.billPeriod },
    ],
    blankWhenAbsent: true,
  }),
  detailRowsWhen: 'always',
  pastDueBanner: true,
  levelPrices: () => OperationalFeatureFlag.rechargeTieringMobilePostpaid.isEnabled,
  appBars: { number: 'zub' },
  texts: {
    title: () => AppStrings.mobilePostpaid,
    productListHeader: () => AppStrings.operatorList,
    maintenanceBody: () => AppStrings.mobilePostpaidMaintModeSubtitle,
    pendingOrder: () => AppStrings.cancelMobilePostpaid,
    numberPageTitle: () => AppStrings.mobilePostpaid,
    numberLabel: () => AppStrings.hpNumber,
    numberHint: () => AppStrings.mobilePhoneInputHint,
    numberContinue: () => AppStrings.continueButton,
    billingContinue: () => AppStrings.next,
  },
  events: {
    selectProduct: (p) => MobilePostpaidEvent.selectOperator(p.operatorCode),
    clickPriceList: () => MobilePostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => MobilePostpaidEvent.clickOngoingTransaction(),
    clickContact: (p) => MobilePostpaidEvent.clickContact(p.operatorCode),
    numberContinue: (p, choices) =>
      MobilePostpaidEvent.inputMobileNumberContinue({ operatorCode: p.operatorCode, saveNumberChecked: choices?.saveCustomer ?? false }),
    billingContinue: (p) => MobilePostpaidEvent.billingContinue(p.operatorCode),
  },
};
