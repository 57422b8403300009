/*
 * Describes fixed-line telephone bills for the shared bill pages. The provider picked from the
 * operator rows goes with the number into `sharedInquiry`, which rejects when no provider is
 * given. Five characters are too few and six are enough; no maximum length is set. The inquiry's
 * answer feeds `billingRows` and the shared three-field order, and the detail page repeats the
 * same five labels from the transaction's metadata.
 */
import { AppStrings } from '@/strings';
import { TelkomPostpaidEvent } from '@/shell/analytics/events/TelkomPostpaidEvent';
import { OperationalFeatureFlag } from '@/shell/flags';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedInquiry, sharedOrderRequest, type BillProductConfig } from '../models/BillProductConfig';

/** Fixed-line telephone: provider rows, the number of any length from six digits, the area rows. */
export const telkomConfig: BillProductConfig = {
  moduleName: 'TelkomPostpaidModule',
  mount: '/telkom',
  productKey: 'telephone_postpaid',
  providerRows: 'operators',
  listEventsOnEveryTap: true,
  numberPage: 'customerNumberInput',
  number: { isValid: (text) => text.length >= 6, formatters: [digitsOnly] },
  inquire: sharedInquiry,
  orderRequest: sharedOrderRequest,
  // The name and period come from the inquiry itself, the area rows from its metadata, so without
  // metadata only those three are absent.
  billingRows: (inquiry) => [
    { label: AppStrings.name, value: inquiry.accountName },
    { label: AppStrings.period, value: inquiry.billPeriod },
    { label: AppStrings.areaCode, value: inquiry.metadata?.areaCode },
    { label: AppStrings.telkomDivre, value: inquiry.metadata?.divre },
    { label: AppStrings.telkomDatel, value: inquiry.metadata?.datel },
  ],
  // There is no lower group, so nothing folds away behind "view more".
  detailRows: (details) => ({
    upper: [
      { label: AppStrings.name, value: details.metadata?.accountName },
      { label: AppStrings.period, value: details.metadata?.billPeriod },
      { label: AppStrings.areaCode, value: details.metadata?.areaCode },
      { label: AppStrings.telkomDivre, value: details.metadata?.divre },
      { label: AppStrings.telkomDatel, value: details.metadata?.datel },
    ],
  }),
  maintenanceSheet: { kit: 'vyko' },
  detailRowsWhen: 'completed',
  failureMessages: 'toast',
  // The flag is read at each call, not once at load; null means no notice is shown.
  notice: () => (OperationalFeatureFlag.telkomPrivacyPolicy.isEnabled ? AppStrings.telkomPrivacyPolicy : null),
  texts: {
    title: () => AppStrings.telkomLabel,
    maintenanceBody: () => AppStrings.telkomMaintenanceBody,
    pendingOrder: () => AppStrings.cancelTelkom,
    numberLabel: () => AppStrings.customerNumber,
    numberContinue: () => AppStrings.continueButton,
  },
  events: {
    // Events identify the provider by operator code, although the inquiry asks with the product
    // code.
    selectProduct: (p) => TelkomPostpaidEvent.selectOperator(p.operatorCode),
    clickPriceList: () => TelkomPostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => TelkomPostpaidEvent.clickOngoingTransaction(),
    numberContinue: (p) => TelkomPostpaidEvent.inputPhoneNumberContinue(p.operatorCode),
    billingContinue: (p) => TelkomPostpaidEvent.billingContinue(p.operatorCode),
  },
};
