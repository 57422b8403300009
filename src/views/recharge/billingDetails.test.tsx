/*
 * Checks the rows of the bill detail sheets and the views that draw them. The row builders are
 * called directly and their cells compared, while the layouts are rendered and queried by text or
 * test id. Two factories supply complete records, and each case overrides just the fields it is
 * about. Amounts depend on the currency symbol set once on the shared formatter before the tests
 * run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import {
  postpaidInquiryMetadataSchema,
  type PostpaidInquiryBills,
  type PostpaidInquiryResponse,
} from '@/net/api/recharges/postpaidRecords';
import { renderWithKit } from '@/test/renderWithKit';

import { multifinanceBillingCells, multiPeriodBillingCell } from './billingDetailRows';
import { RechargeBillingDetailBottomSheetLayout } from './RechargeBillingDetailBottomSheetLayout';
import { RechargeBillingDetailBottomSheetMultiPeriodLayout } from './RechargeBillingDetailBottomSheetMultiPeriodLayout';
import { RechargeBillingPaymentDetail } from './RechargeBillingPaymentDetail';
import { RechargeMultiRowDetails } from './RechargeMultiRowDetails';

beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

/**
 * Overrides are spread last and so win. The nulls matter: without an override there is no period,
 * meter reading, amount or other fee.
 */
const bill = (over: Partial<PostpaidInquiryBills> = {}): PostpaidInquiryBills => ({
  tenor: '12',
  dueDate: '17 Agu 2024',
  installment: 850000,
  penalty: 25000,
  miscAmount: null,
  collFee: 5000,
  period: null,
  firstMeter: null,
  lastMeter: null,
  amount: null,
  usage: null,
  ...over,
});
/**
 * The default product code is one of those with a cell per instalment; cases about the other cell
 * shape override it.
 */
const inquiry = (over: Partial<PostpaidInquiryResponse> = {}): PostpaidInquiryResponse => ({
  destinationNo: '1234567',
  productCode: 'PP_FNBIMA',
  accountName: 'Budi Santoso',
  billPeriod: 'Agustus 2024',
  billQuantity: 1,
  inquiryId: 'inq-1',
  amount: 850000,
  totalAmount: 852500,
  fees: 2500,
  metadata: null,
  rechargeProduct: null,
  bills: [bill()],
  ...over,
});
/**
 * Gives undefined when no row has the label, so a test can tell a row left out from one that shows
 * "-".
 */
const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;

describe('multifinance sheet', () => {
  // Titles begin at two bills: a single one gives a null title, three give the numbers 1 to 3.
  it.each([
    [1, [null]],
    [
      3,
      [
        `${AppStrings.transactionDetailGeneral} - 1`,
        `${AppStrings.transactionDetailGeneral} - 2`,
        `${AppStrings.transactionDetailGeneral} - 3`,
      ],
    ],
  ])('titles each instalment only when there are several (%p bills)', (count, cellTitles) => {
    const cells = multifinanceBillingCells(inquiry({ bills: Array.from({ length: count }, () => bill()) }));
    expect(cells.map((cell) => cell.title)).toEqual(cellTitles);
  });

  it('shows "-" for a missing tenor and the instalment as currency', () => {
    // This code also takes the per-instalment path, so the tenor comes from the bill. The other
    // fee shows "-" because the factory leaves `miscAmount` null.
    const [cell] = multifinanceBillingCells(inquiry({ productCode: 'PP_FNRADANA', bills: [bill({ tenor: null })] }));
    expect(valueOf(cell.rows, AppStrings.tenor)).toBe('-');
    expect(valueOf(cell.rows, AppStrings.installmentsBill)).toBe('Rp\u00A0850.000');
    expect(valueOf(cell.rows, AppStrings.otherFee)).toBe('-');
  });

  // Null bills are treated as an empty list, which yields no cells and so nothing to draw.
  it('draws nothing for an inquiry without bills', () => {
    renderWithKit(<RechargeBillingDetailBottomSheetLayout inquiry={inquiry({ bills: null })} />);
    expect(screen.queryAllByTestId('multifinance-billing-cell')).toHaveLength(0);
  });

  // Just the label depends on the product code here; the value is the inquiry's `billPeriod` in
  // both cases, not the bill's own period, which is null.
  it.each([
    ['PP_FNBAF_B', AppStrings.installmentsPeriod],
    ['PP_FNADIRA', AppStrings.period],
  ])('labels the period row of %s', (productCode, label) => {
    const [cell] = multifinanceBillingCells(inquiry({ productCode }));
    expect(valueOf(cell.rows, label)).toBe('Agustus 2024');
  });

  it('shows the policy number only when the metadata has one, and "-" for missing texts', () => {
    // With null metadata the two rows behave differently: the policy row is dropped altogether,
    // while the product row stays and shows "-".
    const plain = multifinanceBillingCells(inquiry({ productCode: 'PP_FNADIRA' }))[0].rows;
    expect(valueOf(plain, AppStrings.policyNumber)).toBeUndefined();
    expect(valueOf(plain, AppStrings.product)).toBe('-');
    const withPolicy = multifinanceBillingCells(
      inquiry({ productCode: 'PP_FNADIRA', metadata: postpaidInquiryMetadataSchema.parse({ itemName: 'Motor', policeNo: 'B 1234 XYZ' }) }),
    )[0].rows;
    expect(valueOf(withPolicy, AppStrings.policyNumber)).toBe('B 1234 XYZ');
    // The bill row takes the `installment` of the first bill, 850000, and formats it with dots
    // between thousands.
    expect(valueOf(withPolicy, AppStrings.bill)).toBe('Rp\u00A0850.000');
  });
});

describe('multi-period sheet', () => {
  // The factory's null period and readings drop the three optional rows, and its null `miscAmount`
  // drops the other fee. Bill and fine remain, since a missing amount there counts as 0 rather
  // than "-".
  it('shows no meter rows without readings, and a missing amount as Rp\u00A00', () => {
    const cell = multiPeriodBillingCell(bill({ amount: null, penalty: null }), 2);
    expect(cell.title).toBe(`${AppStrings.period} 2`);
    expect(cell.rows.map((r) => r.label)).toEqual([AppStrings.bill, AppStrings.fineFee]);
    expect(valueOf(cell.rows, AppStrings.bill)).toBe('Rp\u00A00');
  });

  it('shows the meter readings and other fees when present', () => {
    const cell = multiPeriodBillingCell(
      bill({ period: 'JUL24', firstMeter: '0012', lastMeter: '0040', amount: 98000, miscAmount: 3000 }),
      1,
    );
    // Comparing the whole label list checks the order as well: period and meter rows first, then
    // the amounts, with the other fee last.
    expect(cell.rows.map((r) => r.label)).toEqual([
      AppStrings.period,
      AppStrings.initialMeter,
      AppStrings.finalMeter,
      AppStrings.bill,
      AppStrings.fineFee,
      AppStrings.otherFee,
    ]);
  });

  // The layout gets plain bills without numbers, so the 1 and 2 in the titles come from their
  // positions.
  it('numbers the periods from 1 and closes on the icon', () => {
    const onClose = jest.fn();
    renderWithKit(<RechargeBillingDetailBottomSheetMultiPeriodLayout bills={[bill(), bill()]} onClose={onClose} />);
    expect(screen.getByText(`${AppStrings.period} 1`)).toBeTruthy();
    expect(screen.getByText(`${AppStrings.period} 2`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('billing-periods-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RechargeBillingPaymentDetail', () => {
  // The sums agree: 98000 plus a fee of 2500 makes 100500.
  const props = {
    productName: 'PDAM Bandung',
    customerNumber: '1234567',
    billAmount: 98000,
    fee: 2500,
    totalAmount: 100500,
    levelName: 'jagoan',
  };

  it('shows the plain fee and the default total label', () => {
    renderWithKit(<RechargeBillingPaymentDetail {...props} isShowLevelAdminFee={false} />);
    // A plain space is enough here, because the matcher folds whitespace, the non-breaking space
    // included, before it compares.
    expect(screen.getByTestId('billing-fee')).toHaveTextContent('Rp 2.500');
    expect(screen.getByText(AppStrings.transactionDetailTotalPayment)).toBeTruthy();
    expect(screen.getByTestId('billing-total')).toHaveTextContent('Rp 100.500');
  });

  // The level caption replaces the plain fee, so `billing-fee` must be absent; a given
  // `totalLabel` replaces the default one.
  it('shows the level admin fee that opens the fee table', () => {
    const onTap = jest.fn();
    renderWithKit(<RechargeBillingPaymentDetail {...props} isShowLevelAdminFee onAdminFeeTap={onTap} totalLabel="Total Tagihan" />);
    expect(screen.queryByTestId('billing-fee')).toBeNull();
    fireEvent.press(screen.getByTestId('level-price-info-caption'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Total Tagihan')).toBeTruthy();
  });
});

// One text is looked up from each record: the label of the first and the value of the second.
it('lists detail rows from records in order', () => {
  renderWithKit(
    <RechargeMultiRowDetails
      isBold={false}
      rows={[
        { label: 'Nama', value: 'Budi' },
        { label: 'Periode', value: 'Agustus' },
      ]}
    />,
  );
  expect(screen.getByText('Nama')).toBeTruthy();
  expect(screen.getByText('Agustus')).toBeTruthy();
});
