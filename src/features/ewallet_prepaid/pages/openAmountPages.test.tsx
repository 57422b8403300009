/*
 * Checks what the two open-amount pages show while their request is still running. Each opener
 * mounts one page with stubbed calls that never finish and returns the test id of its continue
 * button, so a single test body can press either and inspect the loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { LOADER_MESSAGE } from '@/design/zub/ZubLoader';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { FakeAppNavigator } from '@/shell/navigation';
import { operator } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EWalletPrepaidBillingDetailsBloc, EWalletPrepaidInputNominalBloc } from '../blocs/EWalletPrepaidOpenAmountBlocs';
import { walletProduct } from '../testing/eWalletFakes';
import { EWalletPrepaidBillingDetailsPage } from './EWalletPrepaidBillingDetailsPage';
import { EWalletPrepaidInputNominalPage } from './EWalletPrepaidInputNominalPage';

beforeAll(() => useShippedTable('id'));

/**
 * A promise that never settles holds the page in its busy state for as long as the checks take.
 * Typed as never, it fits the result type of whichever call it stands in for.
 */
const pending = () => new Promise<never>(() => undefined);
const navigator = () => new FakeAppNavigator('/dashboard', '/emoney', '/emoney/productsInputDenom');

function openAmountPage() {
  renderWithKit(
    <EWalletPrepaidInputNominalPage
      argument={{
        operator: operatorResponseSchema.parse(operator('dana', 'DANA')),
        customer: { destinationNo: '081298765432', name: null },
      }}
      services={{
        // Both calls hang, so the request stays open whichever of them the bloc makes first.
        createBloc: () => new EWalletPrepaidInputNominalBloc({ getProductList: pending, inquiryInputAmount: pending }),
        analytics: { trackEvent: () => undefined, trackFirebaseAnalyticsEvent: () => undefined },
        navigator: navigator(),
        bannerConfigText: '',
      }}
    />,
  );
  // The amount is entered here because the shared test body does nothing but press the button.
  fireEvent.changeText(screen.getByTestId('ewallet-open-amount'), '25000');
  return 'ewallet-open-amount-continue';
}

function openBillingPage() {
  // The figures agree with each other: 25000 plus 1000 in fees gives 26000. The object holds just
  // a part of an inquiry, hence the cast where it is passed on.
  const inquiry = {
    rechargeProduct: { name: 'DANA', iconUrl: null, providerFee: null },
    destinationNo: '081298765432',
    amount: 25000,
    fees: 1000,
    totalAmount: 26000,
    accountName: 'Bu Ani',
  };
  renderWithKit(
    <EWalletPrepaidBillingDetailsPage
      argument={{ inquiry: inquiry as never, product: walletProduct('DANA_OPEN') as never }}
      services={{
        createBloc: () => new EWalletPrepaidBillingDetailsBloc({ createOpenDenomOrder: pending }),
        navigator: navigator(),
        refreshTransactionList: () => undefined,
      }}
    />,
  );
  return 'ewallet-billing-continue';
}

describe('e-wallet open-amount pages while their request runs', () => {
  it.each([
    ['the amount page (inquiry)', openAmountPage],
    ['the billing page (order)', openBillingPage],
  ])('%s: the page loader with its loading text', async (_page, open) => {
    const button = open();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    expect(screen.getByText(AppStrings.loading)).toBeTruthy();
    // The loader's exported message must be absent, which shows that the page's text replaces it
    // and does not merely join it.
    expect(screen.queryByText(LOADER_MESSAGE)).toBeNull();
  });
});
