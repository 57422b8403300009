import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { AlertsHost } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BpjsPostpaidInputBloc } from '../blocs/BpjsPostpaidInputBloc';
import { BPJS_COST_FEE, bpjsConfig } from '../configs/bpjs';
import { BpjsPostpaidInputPage } from './BpjsPostpaidInputPage';

beforeAll(() => useShippedTable('id'));

describe('the BPJS number page', () => {
  it('the price tag tells the cost in the shared sheet; its one button in capitals closes it', async () => {
    const analytics = { trackEvent: jest.fn() };
    const bloc = new BpjsPostpaidInputBloc({
      maintenance: { maintList: async () => true },
      repo: { allowRecharge: async () => ({}), getInquiry: jest.fn() } as never,
    });
    renderWithKit(
      <>
        <BpjsPostpaidInputPage
          services={{ config: bpjsConfig, bloc, analytics, navigator: new FakeAppNavigator('/dashboard', '/bpjsPostpaid') }}
        />
        <AlertsHost />
      </>,
    );
    fireEvent.press(await screen.findByTestId('bill-price-list-action'));
    const text = AppStrings.bpjsCostInformation(CurrencyFormatter.formattedAmount(BPJS_COST_FEE));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(AppStrings.costInformation)).toBeTruthy();
    expect(analytics.trackEvent.mock.calls.map(([event]) => event.name)).toContain('bpjs_postpaid_click_price_list');
    await act(async () => fireEvent.press(screen.getByText(AppStrings.tutupText.toUpperCase())));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});
