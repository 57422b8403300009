/*
 * Shows the postpaid billing views with fixed sample bills, one below the other. The samples are
 * parsed by the API schemas when the module loads, so a sample that fails to parse breaks the
 * import, before anything is drawn.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { postpaidInquiryBillsSchema, postpaidInquiryResponseSchema } from '@/net/api/recharges/postpaidRecords';

import { BillingDetailTextButton } from '../recharge/BillingDetailTextButton';
import { RechargeBillingDetailBottomSheetLayout } from '../recharge/RechargeBillingDetailBottomSheetLayout';
import { RechargeBillingDetailBottomSheetMultiPeriodLayout } from '../recharge/RechargeBillingDetailBottomSheetMultiPeriodLayout';
import { RechargeBillingPaymentDetail } from '../recharge/RechargeBillingPaymentDetail';
import { RechargeMultiRowDetails } from '../recharge/RechargeMultiRowDetails';

const instalment = postpaidInquiryBillsSchema.parse({
  tenor: '12',
  dueDate: '17 Agu 2024',
  installment: 850000,
  penalty: 25000,
  collFee: 5000,
});
/**
 * The sums agree: two instalments of 850000 make amount 1700000, and fees of 2500 bring
 * totalAmount to 1702500. The bills reuse the parsed instalment, so the schema has to accept its
 * own output; billQuantity must follow the length of bills.
 */
const inquiry = postpaidInquiryResponseSchema.parse({
  destinationNo: '1234567',
  productCode: 'PP_FNBIMA',
  accountName: 'Budi Santoso',
  billPeriod: 'Agustus 2024',
  billQuantity: 2,
  inquiryId: 'inq-1',
  amount: 1700000,
  totalAmount: 1702500,
  fees: 2500,
  bills: [instalment, { ...instalment, tenor: '13' }],
});
/**
 * The second bill leaves out the period and the meter readings, so the layout is also drawn with
 * those fields absent.
 */
const periods = [
  postpaidInquiryBillsSchema.parse({ period: 'JUL24', firstMeter: '0012', lastMeter: '0040', amount: 98000, penalty: 0 }),
  postpaidInquiryBillsSchema.parse({ amount: 102000, miscAmount: 3000 }),
];

/** A bill page's summary, its rows, and both detail sheet layouts laid out inline. */
export function BillingDetailsDemo() {
  // The negative margin makes the block 16 wider than its container on each side. The two
  // summaries differ in the level fee flag, and each total is bill plus fee: 98000 + 2500 =
  // 100500.
  return (
    <View style={{ marginHorizontal: -16, gap: 12 }}>
      <RechargeBillingPaymentDetail
        productName="PDAM Kota Bandung"
        customerNumber="1234567"
        billAmount={98000}
        fee={2500}
        totalAmount={100500}
        isShowLevelAdminFee={false}
        levelName=""
      />
      <RechargeBillingPaymentDetail
        productName="Halo Pascabayar"
        customerNumber="081234567890"
        billAmount={150000}
        fee={1500}
        totalAmount={151500}
        isShowLevelAdminFee
        levelName="jagoan"
        onAdminFeeTap={() => undefined}
      />
      <RechargeMultiRowDetails
        isBold
        rows={[
          { label: 'Nama', value: 'Budi Santoso' },
          { label: 'Periode', value: 'Agustus 2024' },
        ]}
      />
      <BillingDetailTextButton label={AppStrings.billingDetail} onPressed={() => undefined} />
      <RechargeBillingDetailBottomSheetLayout inquiry={inquiry} />
      <RechargeBillingDetailBottomSheetMultiPeriodLayout bills={periods} onClose={() => undefined} />
    </View>
  );
}
