/*
 * Renders the saved accounts page with a real ManageBankAccountsBloc over a hand-made repo, then
 * checks what the user sees and what the repo is asked for. setUp builds the repo, the page and
 * the alerts host, choose opens the bank sheet and taps a bank, and ticks counts the checked
 * boxes. The first group covers a bank list still loading, a bank without accounts, ticking and
 * removal. The second starts the page with a removal already kept in preferences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { bankSchema, type Bank } from '@/net/api/transfers/Bank';
import { bankAccountItemSchema } from '@/net/api/transfers/transferRecords';
import { AlertsHost } from '@/shell/alerts';
import { refusal } from '@/test/changesInOrderTable';
import { deferred } from '@/test/deferred';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { ManageBankAccountsBloc, type ManageBankAccountsRepo, type RemovalKeeping } from '../blocs/ManageBankAccountsBloc';
import { keptAccountRemovals } from '../repositories/keptAccountRemovals';
import { ManageBankAccountsPage } from './ManageBankAccountsPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
beforeAll(() => useShippedTable('id'));

const BANKS = [
  bankSchema.parse({ name: 'BCA', bankCode: '014', isOperational: true }),
  bankSchema.parse({ name: 'BRI', bankCode: '002', isOperational: true }),
];
/**
 * setUp gives both accounts to bank code 014. A removal sends the ids 11 and 12, while the rows'
 * test ids are built from the account numbers.
 */
const ACCOUNTS = [
  bankAccountItemSchema.parse({ id: 11, accountNumber: '1234567890', accountHolderName: 'SITI AMINAH' }),
  bankAccountItemSchema.parse({ id: 12, accountNumber: '9876543210', accountHolderName: 'BUDI SANTOSO' }),
];

type BanksAnswer = { data: readonly Bank[]; status: 'fresh' };

/**
 * By default the removal works and the bank list is already resolved. Pass a deferred promise to
 * hold the page in its loading state, or a rejecting removal to reach the failure message.
 */
async function setUp(
  removal: () => Promise<unknown> = async () => ({ status: 'ok' }),
  firstBanks: Promise<BanksAnswer> = Promise.resolve({ data: BANKS, status: 'fresh' }),
  /** Where the page's removals are kept across a reload. */
  kept: RemovalKeeping | null = null,
) {
  const repo = {
    banksList: () => ({
      // Only the first answer carries banks here; the second resolves to null.
      freshWhileRevalidateFutures: () => ({ first: firstBanks, second: Promise.resolve(null) }),
    }),
    accountsList: jest.fn(async (_length: number, bankCode: string) => ({ list: bankCode === '014' ? ACCOUNTS : [] })),
    bulkRemoveAccounts: jest.fn(removal),
  };
  // AlertsHost sits beside the page so that what the page shows through Alerts can be found on the
  // same screen.
  renderWithKit(
    <>
      <ManageBankAccountsPage bloc={new ManageBankAccountsBloc(repo as unknown as ManageBankAccountsRepo, null, Date.now, kept)} />
      <AlertsHost />
    </>,
  );
  // The bank list comes in.
  await act(async () => {});
  return { repo };
}

async function choose(name: string) {
  fireEvent.press(await screen.findByTestId('manage-accounts-bank'));
  // The press runs inside an async act so that the account load it starts can settle before the
  // test goes on.
  await act(async () => fireEvent.press(await screen.findByTestId(`bank-row-${name}`)));
}

// A tap that reached the bank field before the page's loader was drawn over it.
const openSheetUnderLoader = () => fireEvent.press(screen.getByTestId('manage-accounts-bank', { includeHiddenElements: true }));

/**
 * The pattern ends in -check to match the boxes and not their rows, which share the prefix.
 * getAllByTestId throws when nothing matches, so a count of 0 means that boxes are drawn and none
 * is checked.
 */
const ticks = () => screen.getAllByTestId(/^managed-account-.*-check$/).filter((b) => b.props.accessibilityState?.checked).length;

describe('the saved bank accounts', () => {
  it.each<[string, (answer: ReturnType<typeof deferred<BanksAnswer>>) => void, string]>([
    ['the banks come', (answer) => answer.resolve({ data: BANKS, status: 'fresh' }), 'bank-row-BCA'],
    ['the bank list fails', (answer) => answer.reject(new Error('down')), 'no-banks-found'],
  ])('a bank sheet opened while the bank list loads: a loader over the page and in the sheet until %s', async (_name, settle, shown) => {
    const answer = deferred<BanksAnswer>();
    await setUp(undefined, answer.promise);
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    openSheetUnderLoader();
    expect(await screen.findByTestId('banks-loading')).toBeTruthy();
    // An empty result must not be told while the list is still pending; the not-found view may
    // come only after the answer has failed.
    expect(screen.queryByTestId('no-banks-found')).toBeNull();
    await act(async () => settle(answer));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('banks-loading')).toBeNull();
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });

  it('a bank chosen in a sheet opened before the list came shows its saved accounts', async () => {
    const answer = deferred<BanksAnswer>();
    await setUp(undefined, answer.promise);
    openSheetUnderLoader();
    // The sheet is already open when the banks arrive, so its rows prove that it follows the live
    // list and not a copy taken at opening.
    await act(async () => answer.resolve({ data: BANKS, status: 'fresh' }));
    await act(async () => fireEvent.press(await screen.findByTestId('bank-row-BCA')));
    expect(await screen.findByText('SITI AMINAH')).toBeTruthy();
    expect(screen.queryByTestId('banks-list-sheet')).toBeNull();
  });

  it('a bank without saved accounts: the not-found view once its list is in, no heading and no delete bar', async () => {
    const { repo } = await setUp();
    await choose('BRI');
    expect(await screen.findByText(AppStrings.accNotFoundTitle)).toBeTruthy();
    // The stub answers with an empty list for codes other than 014, so BRI's 002 leads to the
    // not-found view.
    expect(repo.accountsList).toHaveBeenCalledWith(1000, '002', '');
    expect(screen.queryByText(AppStrings.transferRegAccounts)).toBeNull();
    expect(screen.queryByTestId('manage-accounts-delete')).toBeNull();
  });

  it.each([
    ['the row', (n: string) => screen.getByTestId(`managed-account-${n}`)],
    ['its check box', (n: string) => screen.getByTestId(`managed-account-${n}-check`)],
  ])('a tap on %s ticks the account and a second unticks it; delete is enabled only while one is ticked', async (_name, target) => {
    await setUp();
    await choose('BCA');
    expect(await screen.findByText(AppStrings.transferRegAccounts)).toBeTruthy();
    expect(screen.getByTestId('manage-accounts-delete')).toBeDisabled();
    // The row and its box have separate handlers that must flip the same flag: the first press
    // ticks 1234567890 and leaves 9876543210 alone, the second takes the tick back.
    fireEvent.press(target('1234567890'));
    expect(screen.getByTestId('managed-account-1234567890-check')).toBeChecked();
    expect(screen.getByTestId('managed-account-9876543210-check')).not.toBeChecked();
    expect(screen.getByTestId('manage-accounts-delete')).toBeEnabled();
    fireEvent.press(target('1234567890'));
    expect(screen.getByTestId('managed-account-1234567890-check')).not.toBeChecked();
    expect(screen.getByTestId('manage-accounts-delete')).toBeDisabled();
  });

  it.each<[string, () => Promise<unknown>, 'accDeleteSuccess' | 'accDeleteFailed']>([
    ['a removal that works', async () => ({ status: 'ok' }), 'accDeleteSuccess'],
    ['a removal the back-end refuses', async () => Promise.reject(refusal()), 'accDeleteFailed'],
  ])('%s: its message, the ticked ids sent, the list loaded again with nothing ticked', async (_name, removal, message) => {
    const { repo } = await setUp(removal);
    await choose('BCA');
    fireEvent.press(await screen.findByTestId('managed-account-9876543210'));
    fireEvent.press(screen.getByTestId('manage-accounts-delete'));
    await screen.findByText(AppStrings.accConfirmDeleteTitle);
    // The delete text is on the footer button and again in the confirmation sheet. The last match
    // is the sheet's, because the alerts host is rendered after the page.
    await act(async () => fireEvent.press(screen.getAllByText(AppStrings.delete).at(-1)!));
    // The first load came from choosing the bank; the second follows the removal, whether it
    // resolved or was rejected.
    await waitFor(() => expect(repo.accountsList).toHaveBeenCalledTimes(2));
    // Only 9876543210 was ticked, so its id 12 is sent alone.
    expect(repo.bulkRemoveAccounts).toHaveBeenCalledWith([12]);
    expect(await screen.findByText(AppStrings[message])).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('manage-accounts-delete')).toBeDisabled());
    expect(ticks()).toBe(0);
  });
});

describe('the saved bank accounts opened again with a removal kept', () => {
  it('names it at once, read back from its bank: still listed, not known yet; its notice stays over the bank chosen and a tick', async () => {
    const preferences = memoryPreferences();
    const store = keptAccountRemovals(preferences);
    // The record has to be saved before the page is rendered, since the page asks for it in its
    // mount effect. Bank 014 still lists id 11, so the removal cannot be told as done.
    await store.save({
      bankCode: '014',
      bankName: 'BCA',
      accounts: [{ id: 11, accountNumber: '1234567890', accountHolderName: 'SITI AMINAH' }],
      sentAtMs: Date.now() - 1_000,
    });
    const { repo } = await setUp(undefined, undefined, { store, recordError: jest.fn() });
    const told = AppStrings.savedAccountsRemovalUnknown('BCA · SITI AMINAH · 1234567890', 0, 1);
    expect(await screen.findByText(told)).toBeTruthy();
    // No bank has been chosen yet: this load comes from reading the kept removal back from its own
    // bank.
    expect(repo.accountsList).toHaveBeenCalledWith(1000, '014', '');
    await choose('BRI');
    expect(await screen.findByText(AppStrings.accNotFoundTitle)).toBeTruthy();
    expect(screen.getByText(told)).toBeTruthy();
    await choose('BCA');
    fireEvent.press(await screen.findByTestId('managed-account-9876543210'));
    expect(ticks()).toBe(1);
    expect(screen.getByText(told)).toBeTruthy();
    // The record is still there at the end, as changing banks and ticking must not drop a removal
    // whose outcome is unknown.
    expect(preferences.values.size).toBe(1);
  });
});
