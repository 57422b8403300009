/*
 * Tests the store sender list: paging, the empty view, picking a sender, and what follows when a
 * sender kept in flight turns out to be saved. `renderList` joins the real list bloc, fed by a
 * fake fetch, with a lost-write bloc and returns the fake navigator, whose paths show whether the
 * page moved on. The first group seeds in-memory preferences with a kept sender; the second
 * controls the senders or pages the fetch gives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';
import { scrollListTo } from '@/test/scrollList';
import { useShippedTable } from '@/test/useTable';

import { IndomaretCashInSenderListBloc } from '../blocs/IndomaretCashInSenderListBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { IndomaretCashInSenderListPage } from './IndomaretCashInSenderListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

type SenderPage = { list: CashInCustomer[]; total: number; page: number; pages: number };

/**
 * Without `pageOf` the fetch answers with one page holding all the senders, so only the paging
 * test needs to supply its own.
 */
async function renderList(
  senders: CashInCustomer[],
  pageOf?: (page: number) => Promise<SenderPage>,
  lostSender = new LostWriteBloc(senderCertainties({}).store),
) {
  const navigator = new FakeAppNavigator('/cashIn', '/cashIn/indomaretSenderList');
  const bloc = new IndomaretCashInSenderListBloc({
    getIndomaretCashInCustomers: (_search, page) =>
      pageOf ? pageOf(page) : Promise.resolve({ list: senders, total: senders.length, page: 1, pages: 1 }),
  });
  renderWithKit(
    <IndomaretCashInSenderListPage bloc={bloc} lostSender={lostSender} navigator={navigator} openAllSenders={() => undefined} />,
  );
  // Lets the first page's promise settle and its update render before a test looks at the screen.
  await act(async () => {});
  return navigator;
}

describe('the store channel sender list with a sender kept in flight, found saved', () => {
  const SARI = { name: 'Sari Wulandari', phoneNumber: '081255500011' };
  // The three values are whether the kept record is marked `repeated`, how many equal senders the
  // list holds, and whether the "saved twice" text is expected. Only a repeated record with two
  // listed senders brings the text up.
  it.each([
    ['gone on from with a new one, the list holding both: says it is saved twice, and stays', true, 2, true],
    ['gone on from with a new one, the list holding one: nothing to tell, and stays', true, 1, false],
    ['never gone on from: goes on with it', false, 1, false],
  ])('%s', async (_case, repeated, listed, twice) => {
    // The record is written as JSON under its preference key before the page mounts. `repeated` is
    // left out entirely, not set to false, for a sender that was never gone on from.
    const preferences = memoryPreferences(
      new Map([
        [
          'cash_in_store_sender_in_flight',
          JSON.stringify({ owner: 'agent-1', record: { ...SARI, sentAtMs: 0, ...(repeated ? { repeated: true } : {}) } }),
        ],
      ]),
    );
    // The check answers that the number is registered, so the look-up ends in a found sender.
    const certainties = senderCertainties(
      { checkConvenienceStoreCustomer: async () => ({ alreadyRegistered: true, customerId: 'C1', phoneNo: SARI.phoneNumber }) },
      preferences,
    );
    // With two listed, C1 and C2 share one name and number, which is what a sender saved twice
    // looks like.
    const listedSenders = Array.from({ length: listed }, (_, i) => ({ id: `C${i + 1}`, ...SARI }));
    const navigator = await renderList(listedSenders, undefined, new LostWriteBloc(certainties.store));
    await act(async () => {});
    expect(screen.queryByText(AppStrings.storeSenderTwice(`${SARI.name} (${SARI.phoneNumber})`)) !== null).toBe(twice);
    // The navigator starts with two paths, so a third means the page went on with the sender. A
    // repeated one must stay on the list.
    expect(navigator.paths.length > 2).toBe(!repeated);
    // However the case ends, the kept record is gone, so a later visit has nothing left to look
    // up.
    expect(preferences.values.size).toBe(0);
  });
});

describe('the store channel sender list', () => {
  it("asks the next page as it is scrolled toward its end, not as it moves back by itself after a failed page; the line's retry asks that page again", async () => {
    const asked: number[] = [];
    const sender = (n: number): CashInCustomer => ({
      id: `C${n}`,
      name: `Pengirim ${n}`,
      phoneNumber: `08120000${String(n).padStart(4, '0')}`,
    });
    await renderList([], async (page) => {
      asked.push(page);
      // Counts requests, not pages: the second request, the first one for page 2, fails, and the
      // retry is the third and succeeds.
      if (asked.length === 2) throw new Error('offline');
      // Page 2 starts at (2 - 1) * 10 + 1, so it holds C11 to C20 and shares no id with page 1.
      return { list: Array.from({ length: 10 }, (_, i) => sender((page - 1) * 10 + i + 1)), total: 20, page, pages: 2 };
    });
    const scrollTo = (y: number) => scrollListTo('cash-in-sender-list', y);
    await scrollTo(500);
    expect(asked).toEqual([1, 2]);
    expect(screen.getByTestId('page-failed-foot')).toBeTruthy();
    // The spinner's going shortens the list, and the browser moves it back to its new end.
    await scrollTo(450);
    // Moving back from 500 to 450 must not ask again; otherwise a failed page would be requested
    // without the user doing anything.
    expect(asked).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    expect(asked).toEqual([1, 2, 2]);
    // Ten senders from page 1 and ten from the retried page 2: the failure neither dropped nor
    // doubled any.
    expect(screen.getByTestId('cash-in-sender-list').props.data).toHaveLength(20);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });

  it('with no saved sender shows the empty view and no "see all"', async () => {
    await renderList([]);
    expect(await screen.findByText(AppStrings.cashinSenderListNotAvailable)).toBeTruthy();
    expect(screen.queryByTestId('cash-in-see-all')).toBeNull();
    // Adding a sender has to stay possible with an empty list, since there is nobody to pick.
    expect(screen.getByTestId('cash-in-add-sender')).toBeTruthy();
  });

  it('lists a sender without an id but picks only a whole one', async () => {
    const navigator = await renderList([
      { id: null, name: 'Tanpa Id', phoneNumber: '081200000001' },
      { id: 'C2', name: 'Dewi Saputra', phoneNumber: '081200000002' },
    ]);
    expect(screen.getByTestId('cash-in-see-all')).toBeTruthy();

    fireEvent.press(await screen.findByText('Tanpa Id'));
    // The press changes nothing, in line with the amount page's route, which refuses a sender
    // without an id.
    expect(navigator.paths).toEqual(['/cashIn', '/cashIn/indomaretSenderList']);

    fireEvent.press(screen.getByText('Dewi Saputra'));
    expect(navigator.paths).toEqual(['/cashIn', '/cashIn/indomaretSenderList', '/cashIn/indomaretInput']);
    expect(navigator.topArguments).toEqual({ sender: { id: 'C2', name: 'Dewi Saputra', phoneNumber: '081200000002' } });
  });
});
