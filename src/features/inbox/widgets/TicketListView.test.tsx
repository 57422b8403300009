/*
 * Runs the real ticket bloc against a client whose second page fails once, and follows the view
 * through the failure and the retry. The pages asked for are recorded, which shows that the retry
 * repeats the failed page instead of starting over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { CustomerSupportTicketListBloc } from '@/features/customer_support';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TicketListView } from './TicketListView';

// Jest hoists this call above the imports, so modules that load expo-router get this object.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

type TicketPage = Awaited<ReturnType<ConstructorParameters<typeof CustomerSupportTicketListBloc>[0]['getCSTickets']>>;

/**
 * The tickets carry just a few fields, hence the cast through unknown.
 */
const pageOf = (ids: number[], nextPage: number | null) =>
  ({ requests: ids.map((id) => ({ id, subject: `Kendala ${id}`, zub_status: 'Diproses' })), nextPage }) as unknown as TicketPage;

describe("the older help-desk tickets in the inbox's tab", () => {
  it('after a failed further page keep their rows, say so at the foot, and its retry asks for that page again', async () => {
    const asked: number[] = [];
    let failed = false;
    const bloc = new CustomerSupportTicketListBloc({
      getCSTickets: async (page) => {
        asked.push(page);
        // The flag lets only the first request for page 2 fail; the retry then gets ticket 3 and a
        // null next page.
        if (page === 2 && !failed) {
          failed = true;
          throw new Error('503');
        }
        return page === 1 ? pageOf([1, 2], 2) : pageOf([3], null);
      },
    });
    renderWithKit(<TicketListView bloc={bloc} navigator={new FakeAppNavigator('/dashboard', '/inbox')} />);
    await screen.findByText('Kendala 1');
    await act(() => bloc.loadNextPageCSTickets());
    await screen.findByTestId('page-failed-foot');
    expect(screen.getByText('Kendala 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    await screen.findByText('Kendala 3');
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
    // Page 1 comes from mounting, the first 2 from the failed load, the second 2 from the retry.
    expect(asked).toEqual([1, 2, 2]);
  });
});
