/*
 * Runs the bloc of the saved accounts page against a fake back-end whose answers can get lost, to
 * pin down when a removal is sent, held, asked about or read back. Each test builds its own
 * device, so the server list, clock and preferences are not shared between tests. The usual path
 * is to lose an answer, let the held work run or the clock pass the time-out, then look again.
 * Many tests check the ids sent beside the bloc's state, since the state alone would not show a
 * removal sent twice.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { bankSchema } from '@/net/api/transfers/Bank';
import type { BankAccountItem } from '@/net/api/transfers/transferRecords';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { savedAccountCertainty } from '@/features/transfer';
import { saveFromBankPage } from '@/features/transfer/testing/bankPageSave';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { keptAccountRemovals } from '../repositories/keptAccountRemovals';
import { ManageBankAccountsBloc, type ManageBankAccountsRepo } from './ManageBankAccountsBloc';

beforeAll(() => useShippedTable('id'));

const BCA = bankSchema.parse({ name: 'BCA', bankCode: '014', isOperational: true });
const BRI = bankSchema.parse({ name: 'BRI', bankCode: '002', isOperational: true });
const SITI = { accountName: 'SITI AMINAH', accountNumber: '1234567890', bankCode: '014' };
const BUDI = { accountName: 'BUDI SANTOSO', accountNumber: '9876543210', bankCode: '014' };

/**
 * One phone and the agent's saved accounts on the back-end, Siti's saved
 * already (id 11) and Budi's (id 12). A save makes the account anew under a
 * new id; `holds` keeps a save running on the server past its lost answer,
 * made on `runHeld`; `lostPastTimeOut` loses it until its time-out has passed.
 */
function device() {
  // Time stands still unless a lost call or a test adds to it, so whether a write is past its
  // time-out depends on those steps and not on how long a test runs.
  const clock = { ms: Date.parse('2026-12-01T10:00:00+07:00') };
  const item = (id: number, a: typeof SITI): BankAccountItem => ({
    id,
    accountNumber: a.accountNumber,
    accountHolderName: a.accountName,
    bank: { bankCode: a.bankCode },
    createdAt: null,
    updatedAt: null,
    isChecked: null,
  });
  const server = {
    accounts: [item(11, SITI), item(12, BUDI)],
    nextId: 13,
    mode: 'holds' as 'holds' | 'lostPastTimeOut',
    held: [] as (() => void)[],
    removals: [] as (readonly number[])[],
    /**
     * How the next removals' answers are lost: run then lost, held on the
     * server, not run and lost past the time-out, or run and never answered
     * (the app reloads meanwhile).
     */
    removalLost: [] as ('ran' | 'holds' | 'lostPastTimeOut' | 'reload')[],
    // Emptying the queue before running it makes each held write run once, even if this is called
    // again.
    runHeld: () => server.held.splice(0).forEach((run) => run()),
  };
  // Matches on the account number alone: the first save of Siti drops id 11 and appends id 13,
  // leaving 12 and 13, so a removal naming only 11 would miss her.
  const save = (a: typeof SITI) => {
    server.accounts = [...server.accounts.filter((s) => s.accountNumber !== a.accountNumber), item(server.nextId++, a)];
  };
  const repo = {
    banksList: jest.fn(),
    nameCheck: jest.fn(),
    // The bloc and the look-up of saves both read through here, so they see the same server list.
    // The length is ignored, and the number is matched as a substring.
    accountsList: async (_length: number, bankCode: string, accountNumber: string) => {
      const list = server.accounts.filter((a) => a.bank?.bankCode === bankCode && (a.accountNumber ?? '').includes(accountNumber));
      return { total: list.length, page: 1, pages: 1, list };
    },
    // Each save ends in the same network error; the mode only decides whether the write is queued
    // to run later or dropped with the clock moved one millisecond past the time-out.
    saveAccount: async (bankCode: string, accountNumber: string, accountName: string) => {
      const run = () => save({ bankCode, accountNumber, accountName });
      if (server.mode === 'holds') server.held.push(run);
      else clock.ms += REQUEST_TIME_OUT_MS + 1;
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    },
    bulkRemoveAccounts: async (ids: readonly number[]) => {
      server.removals.push(ids);
      // Filters the list as it stands when run, not when queued: accounts added in between stay
      // unless their id is named.
      const run = () => (server.accounts = server.accounts.filter((a) => !ids.includes(a.id!)));
      // Each call uses up one entry; with none left the removal runs and is answered, which is how
      // a second removal in a test can succeed.
      const lost = server.removalLost.shift();
      if (lost === undefined) {
        run();
        return { status: 'deleted' };
      }
      if (lost === 'ran') run();
      else if (lost === 'reload') {
        run();
        // Never settles, so the caller stays at its await and reaches neither its success nor its
        // failure branch, as when the app is gone before the answer.
        return new Promise<never>(() => {});
      } else if (lost === 'holds') server.held.push(run);
      else clock.ms += REQUEST_TIME_OUT_MS + 1;
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    },
  };
  // What a reload finds: each holder made over them is the page opened again.
  const preferences = memoryPreferences();
  // One instance serves both the transfer and the pages opened, which is how a page learns of a
  // save left in flight. The delay resolves at once, so it adds no real waiting.
  const saves = savedAccountCertainty(repo.accountsList, {
    preferences,
    recordError: jest.fn(),
    now: () => clock.ms,
    readOptions: { delay: async () => {}, now: () => clock.ms },
  });
  const transfer = { saveAccount: (checked: typeof SITI) => saveFromBankPage(repo, saves, checked) };
  const manage = new ManageBankAccountsBloc(repo as unknown as ManageBankAccountsRepo, saves, () => clock.ms);
  /** The page opened (again), its removals kept across a reload. */
  const open = () =>
    new ManageBankAccountsBloc(repo as unknown as ManageBankAccountsRepo, saves, () => clock.ms, {
      store: keptAccountRemovals(preferences),
      recordError: jest.fn(),
    });
  const openBank = async (page = manage, bank = BCA) => {
    // The bank has to be chosen first: getAccountsList drops an answer for a bank that is not the
    // selected one, and a removal takes its account details from the loaded list.
    page.selectBank(bank);
    await page.getAccountsList(bank.bankCode ?? '');
  };
  const listed = () => server.accounts.map((a) => a.accountHolderName);
  /** The removals kept in flight. */
  const keptRemovals = () => keptAccountRemovals(preferences).readAll();
  return { server, clock, transfer, manage, open, openBank, listed, keptRemovals };
}

describe('a saved account removed while a save of it is kept', () => {
  it('a removal while the save is not known yet waits, then goes once the save ran late: the account stays removed', async () => {
    const { server, transfer, manage, openBank, listed } = device();
    // Saved again from the transfer's bank page: the old entry is no sign that this save was made.
    expect((await transfer.saveAccount(SITI)).type).toBe('AccountSaveOutcomeUnknown');
    await openBank();
    await manage.removeAccounts([11]);
    expect(manage.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'outcomeUnknown', waits: true } });
    expect(server.removals).toEqual([]);
    server.runHeld();
    // The look-up now finds the account under id 13, so the ids grow from [11] to [11, 13];
    // removing 11 alone would leave the new entry listed.
    await manage.checkRemovalAgain();
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
    expect(listed()).toEqual([BUDI.accountName]);
  });

  it('the save not there past its time-out: the removal asks what a late save would do; back sends nothing; the word sends it', async () => {
    const { server, transfer, manage, openBank } = device();
    server.mode = 'lostPastTimeOut';
    // This save never reaches the list and the clock is now past its time-out, which turns the
    // wait into a question.
    await transfer.saveAccount(SITI);
    await openBank();
    await manage.removeAccounts([11]);
    expect(manage.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'changeAsk' } });
    expect(manage.state.type === 'RemoveAccountsHeldState' && manage.state.notice.message).toContain(SITI.accountNumber);
    manage.cancelRemoval();
    expect(manage.state).toMatchObject({ type: 'AccountsListState' });
    expect(server.removals).toEqual([]);
    // Cancelling dropped the held ids, so the removal has to be asked for again before the word
    // has anything to send.
    await manage.removeAccounts([11]);
    await manage.removeOverLateSave();
    expect(server.removals).toEqual([[11]]);
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
  });

  it('the ask over a save held past its time-out follows it by itself: it stays while the save is not there, and once it ran the removal goes with the account saved anew', async () => {
    const { server, clock, transfer, manage, openBank, listed } = device();
    await transfer.saveAccount(SITI);
    clock.ms += REQUEST_TIME_OUT_MS + 1;
    await openBank();
    await manage.removeAccounts([11]);
    expect(manage.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'changeAsk' } });
    // The ask's schedule: the save is looked up again and the ask stays; the word meanwhile sends nothing beside it.
    const looking = manage.checkRemovalAgain();
    // Checked before the look-up is awaited: the bloc marks the notice as checking in the
    // synchronous part of the call, and while that mark is set removeOverLateSave returns at once.
    expect(manage.state).toMatchObject({ notice: { kind: 'changeAsk', checking: true } });
    await manage.removeOverLateSave();
    await looking;
    expect(manage.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'changeAsk' } });
    expect(manage.state).not.toMatchObject({ notice: { checking: true } });
    expect(server.removals).toEqual([]);
    // The back-end runs the save at last, under a new id: the next look removes both, no word asked.
    server.runHeld();
    await manage.checkRemovalAgain();
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
    expect(server.removals).toEqual([[11, 13]]);
    expect(listed()).toEqual([BUDI.accountName]);
  });

  it('a removal of another account is never held back by a save not known yet', async () => {
    const { server, transfer, manage, openBank, listed } = device();
    await transfer.saveAccount(SITI);
    await openBank();
    // Kept saves are matched by bank and account number, so Siti's pending save does not match id
    // 12 and no look-up comes first.
    await manage.removeAccounts([12]);
    expect(server.removals).toEqual([[12]]);
    expect(listed()).toEqual([SITI.accountName]);
  });
});

describe('a removal whose answer was lost is read back from the list, never told as failed', () => {
  it.each([
    ['ran: told removed', 'ran' as const, 'RemoveAccountsSuccessState', undefined],
    ['still running: not known yet', 'holds' as const, 'RemoveAccountsHeldState', 'outcomeUnknown'],
    ['not run past its time-out: not recorded yet', 'lostPastTimeOut' as const, 'RemoveAccountsHeldState', 'notRecorded'],
  ])('%s', async (_case, lost, type, notice) => {
    const { server, manage, openBank } = device();
    await openBank();
    server.removalLost = [lost];
    await manage.removeAccounts([11, 12]);
    expect(manage.state.type).toBe(type);
    // In the message the first number counts accounts read back gone, the second those still
    // listed: here 0 and 2.
    if (notice)
      expect(manage.state).toMatchObject({ notice: { kind: notice, message: expect.stringContaining('0 data sudah terhapus, 2') } });
  });

  it('a removal held on the server: what went is said, a removal again waits for it, and once it ran deletes nothing else', async () => {
    const { server, manage, openBank, listed } = device();
    await openBank();
    server.removalLost = ['holds'];
    await manage.removeAccounts([11]);
    // Budi's account is saved again meanwhile under a new id: the held removal names Siti's only.
    server.accounts = [...server.accounts, { ...server.accounts[1]!, id: 20, accountNumber: '555' }];
    // The lost removal names the same account, so it is read back first; id 11 is still listed
    // within the time-out, and the second removal is held rather than sent.
    await manage.removeAccounts([11]);
    expect(manage.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'outcomeUnknown' } });
    expect(server.removals).toEqual([[11]]);
    server.runHeld();
    // The bloc holds [11] and goes through removeAccounts again; the read-back finds 11 gone, no
    // id is left to send, and success is told without a second call.
    await manage.checkRemovalAgain();
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
    expect(server.removals).toEqual([[11]]);
    expect(listed()).toEqual([BUDI.accountName, BUDI.accountName]);
  });

  it('part of a lost removal went: it says so, and the removal again names only what is left', async () => {
    const { server, manage, openBank } = device();
    await openBank();
    server.removalLost = ['lostPastTimeOut'];
    await manage.removeAccounts([11, 12]);
    // The back-end removed Siti's only, late.
    server.accounts = server.accounts.filter((a) => a.id !== 11);
    await manage.checkRemovalAgain();
    expect(manage.state).toMatchObject({ notice: { kind: 'notRecorded', message: expect.stringContaining('1 data sudah terhapus, 1') } });
    // Ids no longer listed are dropped before sending, so [11, 12] goes out as [12], and the new
    // removal takes the place of the lost one.
    await manage.removeAccounts([11, 12]);
    expect(server.removals).toEqual([[11, 12], [12]]);
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
  });
});

describe('a removal whose answer was lost is kept across a reload', () => {
  // Bank name, holder and number as the notice joins them; the bank name comes from the kept
  // removal, so it is there with no bank chosen.
  const siti = 'BCA · SITI AMINAH · 1234567890';

  it.each([
    ['no bank chosen yet', null],
    ['another bank chosen', BRI],
  ])(
    'the page opened again reads it back from its own bank (%s) and names it; once it ran it is told removed and kept no more',
    async (_chosen, other) => {
      const { server, open, openBank, keptRemovals, listed } = device();
      const first = open();
      await openBank(first);
      server.removalLost = ['holds'];
      await first.removeAccounts([11]);
      expect(keptRemovals()).toEqual([expect.objectContaining({ bankCode: '014', accounts: [expect.objectContaining({ id: 11 })] })]);
      // The app reloads; the page opens again.
      const again = open();
      if (other) await openBank(again, other);
      // Needed on a new instance: its constructor does not read the store, so without this call
      // the kept removal stays unknown to it.
      await again.resumeLostRemoval();
      expect(again.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'outcomeUnknown' } });
      expect(again.state.type === 'RemoveAccountsHeldState' && again.state.notice.message).toBe(
        AppStrings.savedAccountsRemovalUnknown(siti, 0, 1),
      );
      server.runHeld();
      await again.checkRemovalAgain();
      expect(again.state.type).toBe('RemoveAccountsSuccessState');
      expect(keptRemovals()).toEqual([]);
      expect(server.removals).toEqual([[11]]);
      expect(listed()).toEqual([BUDI.accountName]);
    },
  );

  it('kept before it leaves: a reload before any answer finds it made where the page opens', async () => {
    const { server, open, openBank, keptRemovals } = device();
    const first = open();
    await openBank(first);
    server.removalLost = ['reload'];
    // Awaiting this would hang the test, as the answer never comes; the timer below lets the
    // storing and sending steps run first.
    void first.removeAccounts([11, 12]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keptRemovals()).toHaveLength(1);
    const again = open();
    await again.resumeLostRemoval();
    expect(again.state.type).toBe('RemoveAccountsSuccessState');
    expect(keptRemovals()).toEqual([]);
  });

  it('a removal again of its account after the reload waits for it while it may still run, and is not sent again once it ran', async () => {
    const { server, open, openBank, keptRemovals } = device();
    const first = open();
    await openBank(first);
    server.removalLost = ['holds'];
    await first.removeAccounts([11]);
    const again = open();
    await again.resumeLostRemoval();
    await openBank(again);
    // Its notice stays over the list.
    expect(again.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'outcomeUnknown' } });
    await again.removeAccounts([11]);
    expect(again.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'outcomeUnknown' } });
    expect(server.removals).toEqual([[11]]);
    server.runHeld();
    await again.checkRemovalAgain();
    expect(again.state.type).toBe('RemoveAccountsSuccessState');
    expect(server.removals).toEqual([[11]]);
    expect(keptRemovals()).toEqual([]);
  });

  it('opened again past its time-out with the account still listed: named not recorded yet, and kept', async () => {
    const { server, clock, open, openBank, keptRemovals } = device();
    const first = open();
    await openBank(first);
    server.removalLost = ['holds'];
    await first.removeAccounts([11, 12]);
    // A kept removal carries its send time, so the new page measures the time-out from the first
    // send and not from its own opening.
    clock.ms += REQUEST_TIME_OUT_MS + 1;
    const again = open();
    await again.resumeLostRemoval();
    expect(again.state).toMatchObject({
      type: 'RemoveAccountsHeldState',
      notice: {
        kind: 'notRecorded',
        message: AppStrings.savedAccountsRemovalNotRecorded(`${siti}, BCA · BUDI SANTOSO · 9876543210`, 0, 2),
      },
    });
    expect(keptRemovals()).toHaveLength(1);
  });

  it('a removal of other accounts does not wait for it, and leaves it kept and named', async () => {
    const { server, open, openBank, keptRemovals, listed } = device();
    const page = open();
    await openBank(page);
    server.removalLost = ['holds'];
    await page.removeAccounts([11]);
    // The accounts differ, so no read-back comes first, and the queue of losses is empty by now,
    // so this one is answered. Clearing it from the store must leave the entry for id 11 alone.
    await page.removeAccounts([12]);
    expect(server.removals).toEqual([[11], [12]]);
    expect(listed()).toEqual([SITI.accountName]);
    expect(keptRemovals()).toEqual([expect.objectContaining({ accounts: [expect.objectContaining({ id: 11 })] })]);
    await page.getAccountsList('014');
    expect(page.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'outcomeUnknown' } });
  });
});
