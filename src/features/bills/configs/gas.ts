/*
 * Describes the postpaid gas bill to the shared bill flow, using the shared inquiry and order
 * requests unchanged. What is particular to it is the meter data: the billing page takes the
 * readings and usage from the first bill line, while a completed transaction shows one combined
 * meter text from its metadata. Missing data leaves a row without a value and never removes the
 * row.
 */
import { AppStrings } from '@/strings';
import { GasPostpaidEvent } from '@/shell/analytics/events/GasPostpaidEvent';
import { digitsOnly } from '@/views/input/digitsOnly';

import { sharedInquiry, sharedOrderRequest, type BillProductConfig } from '../models/BillProductConfig';

/**
 * Only null and undefined count as absent. A usage of 0 is shown as "0", which a plain truthiness
 * test would lose.
 */
const usageText = (usage: number | null | undefined) => (usage == null ? null : String(usage));

/** Gas: meter number or customer id, the meter readings of the first bill line. */
export const gasConfig: BillProductConfig = {
  moduleName: 'RechargeGasPostpaidModule',
  mount: '/rechargeGasPostpaid',
  productKey: 'gas_postpaid',
  providerRows: 'products',
  productDescriptions: true,
  numberPage: 'contractNumberInput',
  number: { field: 'custom', isValid: (text) => text.length >= 3, formatters: [digitsOnly], maxLength: 20 },
  inquire: sharedInquiry,
  orderRequest: sharedOrderRequest,
  billingRows: (inquiry) => {
    // Later bill lines are not shown. A null list and an empty one both give undefined here, so
    // the three meter rows below stay in place with no value.
    const first = inquiry.bills?.[0];
    return [
      { label: AppStrings.name, value: inquiry.accountName },
      { label: AppStrings.period, value: inquiry.billPeriod },
      { label: AppStrings.rechargeGasStartingMeter, value: first?.firstMeter },
      { label: AppStrings.rechargeGasFinalMeter, value: first?.lastMeter },
      { label: AppStrings.rechargeGasUsage, value: usageText(first?.usage) },
    ];
  },
  // Usage still comes from the first bill line, but the name, period and meter text now come from
  // the metadata, so the two sources can be missing independently.
  detailRows: (details) => ({
    upper: [
      { label: AppStrings.name, value: details.metadata?.accountName },
      { label: AppStrings.period, value: details.metadata?.billPeriod },
      { label: AppStrings.standMeter, value: details.metadata?.standMeter },
      { label: AppStrings.rechargeGasUsage, value: usageText(details.bills?.[0]?.usage) },
    ],
  }),
  detailRowsWhen: 'completed',
  appBars: { list: 'custom', number: 'custom', billing: 'custom' },
  texts: {
    title: () => AppStrings.gasBill,
    productListHeader: () => AppStrings.rechargeGasProductList,
    maintenanceBody: () => AppStrings.rechargeGasMaintenanceBody,
    pendingOrder: () => AppStrings.rechargeGasCancelPreContractBeforehand,
    numberLabel: () => AppStrings.rechargeGasMeterNumberOrCustomerId,
    numberHint: () => AppStrings.rechargeGasEnterMeterNumberOrCustomerId,
    numberContinue: () => AppStrings.continueButton,
  },
  events: {
    // The gas events that name a product pass its operator code, not its product code; keep them
    // alike so that the steps of one purchase can be matched.
    selectProduct: (p) => GasPostpaidEvent.selectOperator(p.operatorCode),
    clickPriceList: () => GasPostpaidEvent.clickPriceList(),
    clickOngoingTransaction: () => GasPostpaidEvent.clickOngoingTransaction(),
    numberContinue: (p) => GasPostpaidEvent.inputIdContinue(p.operatorCode),
    billingContinue: (p) => GasPostpaidEvent.billingContinue(p.operatorCode),
  },
};
