import { AxiosError } from 'axios';

import { bankSchema } from '@/net/api/transfers/Bank';
import type { BankAccountItem } from '@/net/api/transfers/transferRecords';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { savedAccountCertainty } from '@/features/transfer';
import { saveFromBankPage } from '@/features/transfer/testing/bankPageSave';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { ManageBankAccountsBloc, type ManageBankAccountsRepo } from './ManageBankAccountsBloc';

beforeAll(() => useShippedTable('id'));

const BCA = bankSchema.parse({ name: 'BCA', bankCode: '014', isOperational: true });
const SITI = { accountName: 'SITI AMINAH', accountNumber: '1234567890', bankCode: '014' };
const BUDI = { accountName: 'BUDI SANTOSO', accountNumber: '9876543210', bankCode: '014' };

/**
 * One phone and the agent's saved accounts on the back-end, Siti's saved
 * already (id 11) and Budi's (id 12). A save makes the account anew under a
 * new id; `holds` keeps a save running on the server past its lost answer,
 * made on `runHeld`; `lostPastTimeOut` loses it until its time-out has passed.
 */
function device() {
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
    runHeld: () => server.held.splice(0).forEach((run) => run()),
  };
  const save = (a: typeof SITI) => {
    server.accounts = [...server.accounts.filter((s) => s.accountNumber !== a.accountNumber), item(server.nextId++, a)];
  };
  const repo = {
    banksList: jest.fn(),
    nameCheck: jest.fn(),
    accountsList: async (_length: number, bankCode: string, accountNumber: string) => {
      const list = server.accounts.filter((a) => a.bank?.bankCode === bankCode && (a.accountNumber ?? '').includes(accountNumber));
      return { total: list.length, page: 1, pages: 1, list };
    },
    saveAccount: async (bankCode: string, accountNumber: string, accountName: string) => {
      const run = () => save({ bankCode, accountNumber, accountName });
      if (server.mode === 'holds') server.held.push(run);
      else clock.ms += REQUEST_TIME_OUT_MS + 1;
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    },
    bulkRemoveAccounts: async (ids: readonly number[]) => {
      server.removals.push(ids);
      server.accounts = server.accounts.filter((a) => !ids.includes(a.id!));
      return { status: 'deleted' };
    },
  };
  const saves = savedAccountCertainty(repo.accountsList, {
    preferences: memoryPreferences(),
    recordError: jest.fn(),
    now: () => clock.ms,
    readOptions: { delay: async () => {}, now: () => clock.ms },
  });
  const transfer = { saveAccount: (checked: typeof SITI) => saveFromBankPage(repo, saves, checked) };
  const manage = new ManageBankAccountsBloc(repo as unknown as ManageBankAccountsRepo, saves);
  const openBank = async () => {
    manage.selectBank(BCA);
    await manage.getAccountsList('014');
  };
  const listed = () => server.accounts.map((a) => a.accountHolderName);
  return { server, transfer, manage, openBank, listed };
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
    await manage.checkRemovalAgain();
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
    expect(listed()).toEqual([BUDI.accountName]);
  });

  it('the save not there past its time-out: the removal asks what a late save would do; back sends nothing; the word sends it', async () => {
    const { server, transfer, manage, openBank } = device();
    server.mode = 'lostPastTimeOut';
    await transfer.saveAccount(SITI);
    await openBank();
    await manage.removeAccounts([11]);
    expect(manage.state).toMatchObject({ type: 'RemoveAccountsHeldState', notice: { kind: 'changeAsk' } });
    expect(manage.state.type === 'RemoveAccountsHeldState' && manage.state.notice.message).toContain(SITI.accountNumber);
    manage.cancelRemoval();
    expect(manage.state).toMatchObject({ type: 'AccountsListState' });
    expect(server.removals).toEqual([]);
    await manage.removeAccounts([11]);
    await manage.removeOverLateSave();
    expect(server.removals).toEqual([[11]]);
    expect(manage.state.type).toBe('RemoveAccountsSuccessState');
  });

  it('a removal of another account is never held back by a save not known yet', async () => {
    const { server, transfer, manage, openBank, listed } = device();
    await transfer.saveAccount(SITI);
    await openBank();
    await manage.removeAccounts([12]);
    expect(server.removals).toEqual([[12]]);
    expect(listed()).toEqual([SITI.accountName]);
  });
});
