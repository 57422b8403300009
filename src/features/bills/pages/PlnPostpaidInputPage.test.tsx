import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { TextInput } from 'react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { SearchAndSaveCustomerBloc, type Customer } from '@/flows/customers';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PlnPostpaidInputBloc } from '../blocs/PlnPostpaidInputBloc';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { inquiry } from '../testing/billFixtures';
import { PlnPostpaidInputPage } from './PlnPostpaidInputPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

const SAVED: Customer[] = [{ name: 'Hendra', destinationNo: '530012345678' }];

/** An unfinished order (code "1000") as the HTTP layer raises it. */
const pendingOrder = () =>
  new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config: {} as never,
      data: { errors: [{ errorCode: '1000', title: 'pending', detail: '' }] },
    },
  );

function setUp({
  operators = [{ operatorCode: 'PLNPOST' }],
  allow = async () => ({}),
}: { operators?: { operatorCode: string }[]; allow?: () => Promise<unknown> } = {}) {
  const repo = {
    getOperators: jest.fn(async () => operators),
    allowRecharge: jest.fn(allow),
    getInquiry: jest.fn(async () => inquiry({ destinationNo: '530012345678' })),
    checkDestinationRegisterStatus: jest.fn(async () => ({ alreadyRegistered: true, destinationNo: '530012345678' })),
  };
  const bloc = new PlnPostpaidInputBloc({ maintenance: { maintList: async () => true }, repo: repo as never });
  const searchCustomer = jest.fn(async () => ({ customers: SAVED, page: 1, totalPages: 1 }));
  const analytics = { trackEvent: jest.fn() };
  const navigator = new FakeAppNavigator('/dashboard', '/pln_bill_postpaid');
  renderWithKit(
    <PlnPostpaidInputPage
      services={{
        config: plnPostpaidConfig,
        bloc,
        analytics,
        navigator,
        disclaimer: () => AppStrings.plnBillDisclaimer,
        isLatencyGuaranteeOn: () => false,
        bannerConfigText: '',
        customers: new SearchAndSaveCustomerBloc({ searchCustomer }),
      }}
    />,
  );
  return { repo, searchCustomer, analytics, navigator };
}

describe('the electricity number page’s saved customers', () => {
  it('lists the saved meters of the first operator; a pick asks for that meter’s bill, the field left as it is', async () => {
    const { repo, searchCustomer, analytics } = setUp();
    expect(await screen.findByText(AppStrings.searchCustomerListTitle)).toBeTruthy();
    expect(searchCustomer).toHaveBeenCalledWith('PLNPOST', 'electricity_postpaid', '');
    fireEvent.press(screen.getByText('530012345678'));
    await waitFor(() => expect(repo.getInquiry).toHaveBeenCalledWith({ destinationNo: '530012345678', product: null }));
    expect(screen.getByTestId('bill-number').props.value).toBe('');
    expect(analytics.trackEvent.mock.calls.map(([event]) => event.name)).toContain('pln_postpaid_input_id_continue');
  });

  it('with an unfinished order a pick only repeats the snack bar', async () => {
    const { repo } = setUp({ allow: () => Promise.reject(pendingOrder()) });
    fireEvent.press(await screen.findByText('530012345678'));
    await waitFor(() => expect(screen.getAllByText(AppStrings.cancelPlnPostpaid).length).toBeGreaterThan(0));
    expect(repo.getInquiry).not.toHaveBeenCalled();
  });

  it('shows no list while no operator is known', async () => {
    const { searchCustomer, repo } = setUp({ operators: [] });
    await waitFor(() => expect(repo.getOperators).toHaveBeenCalled());
    expect(screen.queryByText(AppStrings.searchCustomerListTitle)).toBeNull();
    expect(searchCustomer).not.toHaveBeenCalled();
  });
});

describe('the electricity number field’s focus', () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  beforeEach(() => focus.mockClear());
  afterAll(() => focus.mockRestore());

  it('is not taken on entry, but once the product may be sold, and again when the agent comes back from the bill', async () => {
    const { navigator, repo } = setUp();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('bill-number'), '530012345678');
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(navigator.paths).toContain('/pln_bill_postpaid/billingDetail'));
    expect(repo.getInquiry).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    await act(async () => navigator.pop());
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('stays where it is while an unfinished order locks the field', async () => {
    const { repo } = setUp({ allow: () => Promise.reject(pendingOrder()) });
    await waitFor(() => expect(repo.allowRecharge).toHaveBeenCalled());
    await screen.findAllByText(AppStrings.cancelPlnPostpaid);
    expect(focus).not.toHaveBeenCalled();
  });
});
