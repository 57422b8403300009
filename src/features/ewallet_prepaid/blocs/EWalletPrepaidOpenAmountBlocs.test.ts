/*
 * Drives the two open-amount blocs against a fake back-end that records what is sent, so the
 * requests are checked as well as the states. The nominal bloc is given its text before the
 * inquiry, because the inquiry takes its amount from the state left by the last edit. The billing
 * bloc is handed the inquiry and product directly, without the first bloc.
 */
import { AppStrings } from '@/strings';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { ok, operator, product, R } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { eWalletBackend } from '../testing/eWalletFakes';
import {
  EWalletPrepaidBillingDetailsBloc,
  EWalletPrepaidInputNominalBloc,
  isNominalContinueEnabled,
} from './EWalletPrepaidOpenAmountBlocs';

beforeAll(() => useShippedTable('id'));

const openProduct = product({ productCode: 'SHOPEEPAY_OPEN', operatorType: 'ewallet_inquiry', operatorCode: 'shopeepay' });
/**
 * Serves both as the back-end's inquiry answer and as the argument of the order. Its sums agree:
 * 10000 plus fees of 1000 makes 11000.
 */
const inquiry = {
  destinationNo: '081298765432',
  productCode: 'SHOPEEPAY_OPEN',
  accountName: 'SITI AMINAH',
  inquiryId: 'INQ-4',
  amount: 10000,
  totalAmount: 11000,
  fees: 1000,
  billQuantity: 1,
  rechargeProduct: { name: 'ShopeePay Isi Bebas', iconUrl: null, tieredTotalPrice: null, providerFee: 1000 },
};
const shopee = operatorResponseSchema.parse(operator('shopeepay', 'ShopeePay', { isOpenDenom: true }));

describe('EWalletPrepaidInputNominalBloc', () => {
  // The rows sit on both sides of the minimum: 9999 fails and 10000 passes. The text holds a
  // no-break space and dots between thousands, so 'Rp 2.500.000' must come out as 2500000.
  it.each([
    ['', 0, 'EWalletPrepaidInputNominalInvalid', false],
    ['Rp\u00A09.999', 9999, 'EWalletPrepaidInputNominalInvalid', false],
    ['Rp\u00A010.000', 10000, 'EWalletPrepaidInputNominalValid', true],
    ['Rp\u00A02.500.000', 2500000, 'EWalletPrepaidInputNominalValid', true],
  ])('%j is %i: %s', (text, amount, type, enabled) => {
    const bloc = new EWalletPrepaidInputNominalBloc(eWalletBackend().repo);
    bloc.updateAmountText(text);
    expect(bloc.state).toEqual({ type, amount });
    expect(isNominalContinueEnabled(bloc.state)).toBe(enabled);
  });

  it('asks the inquiry on the first product of the uncached list, with the typed amount; continue stays on', async () => {
    const backend = eWalletBackend({ [`${R}/products/`]: ok([openProduct]), [`${R}/prepaids/inquiry`]: ok(inquiry) });
    const bloc = new EWalletPrepaidInputNominalBloc(backend.repo);
    // Without this edit the inquiry would send the initial amount, 0.
    bloc.updateAmountText('Rp\u00A010.000');
    await bloc.inquiryInputAmount(shopee, { destinationNo: '081298765432', name: null });
    // The product list has to come first, since the inquiry needs a product code from it.
    expect(backend.paths()).toEqual([`${R}/products/?operatorType=&operatorCode=shopeepay`, `${R}/prepaids/inquiry`]);
    // The whole body is compared, so the customer's null name must not appear in it.
    expect(JSON.parse(String(backend.sent[1]?.data))).toEqual({
      productCode: 'SHOPEEPAY_OPEN',
      destinationNo: '081298765432',
      amount: 10000,
    });
    expect(bloc.state).toMatchObject({ type: 'EWalletPrepaidInputNominalInquirySuccess', amount: 10000, inquiry: { inquiryId: 'INQ-4' } });
    expect(isNominalContinueEnabled(bloc.state)).toBe(true);
    expect(backend.fileCache.raw.size).toBe(0);
  });

  it('an operator without products sends no inquiry', async () => {
    const backend = eWalletBackend({ [`${R}/products/`]: ok([]) });
    const bloc = new EWalletPrepaidInputNominalBloc(backend.repo);
    bloc.updateAmountText('Rp\u00A010.000');
    await bloc.inquiryInputAmount(shopee, { destinationNo: '0812', name: null });
    // The amount survives the failure, which lets the user try again without typing it anew.
    expect(bloc.state).toEqual({
      type: 'EWalletPrepaidInputNominalInquiryFailed',
      amount: 10000,
      message: AppStrings.generalTransactionErrorMessage,
    });
    expect(backend.paths().some((p) => p.includes('inquiry'))).toBe(false);
  });
});

describe('EWalletPrepaidBillingDetailsBloc', () => {
  it('asks the carrier by the product type and orders exactly the inquiry', async () => {
    const backend = eWalletBackend();
    const bloc = new EWalletPrepaidBillingDetailsBloc(backend.repo);
    await bloc.createOpenDenomOrder(inquiry, openProduct);
    // The look-up carries the product's own operatorType, not plain "ewallet".
    expect(backend.paths()[0]).toBe(`${R}/carrier_info/?destinationNo=081298765432&operatorType=ewallet_inquiry`);
    // Compared as one string, so the field order and the %20 for a space count too.
    expect(String(backend.sent[1]?.data)).toBe(
      'carrier=Telkomsel&destinationNo=081298765432&accountName=SITI%20AMINAH&productCode=SHOPEEPAY_OPEN&inquiryId=INQ-4&amount=10000&totalAmount=11000&fees=1000&billQuantity=1',
    );
    expect(bloc.state).toMatchObject({ type: 'EWalletPrepaidBillingDetailsCreateOrderSuccess' });
  });
});
