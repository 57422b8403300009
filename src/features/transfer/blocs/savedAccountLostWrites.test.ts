/*
 * Saves a bank account through AccountsListBloc while the answer never arrives, and checks what is
 * told and what is kept. A fake device joins a server list, a movable clock and in-memory
 * preferences, and the cases differ in what happens to them during the save. The write kept in
 * preferences lets a later LostWriteBloc look the account up, so its count is checked beside the
 * bloc's state.
 */
import { AxiosError } from 'axios';

import type { BankAccountItem } from '@/net/api/transfers/transferRecords';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { savedAccountCertainty } from '../repositories/lostSavedAccounts';
import { AccountsListBloc } from './AccountsListBloc';

beforeAll(() => useShippedTable('id'));

const lost = () => new AxiosError('Network Error', 'ERR_NETWORK');
const checked = { accountName: 'BUDI SANTOSO', accountNumber: '1234567890', bankCode: '014' };

type Case = 'done' | 'not there after the time-out' | 'unreadable' | 'reload mid-call' | 'sent a moment ago, not found';

/** One phone: the agent's saved accounts on the server, and bank pages over the same preferences. */
function device() {
  const server = { accounts: [] as BankAccountItem[], readable: true };
  // Time moves when a case or the read delay below adds to it, so spaced look-ups finish without
  // real waiting.
  const clock = { nowMs: Date.parse('2026-12-01T10:00:00+07:00') };
  const preferences = memoryPreferences();
  const repo = {
    accountsList: jest.fn(async (_length: number, bankCode: string, accountNumber: string) => {
      if (!server.readable) throw lost();
      // Matches any part of the number, so an empty one lists the whole bank; the bloc itself
      // keeps exact matches when it collects the known ids.
      const list = server.accounts.filter((a) => a.bank?.bankCode === bankCode && (a.accountNumber ?? '').includes(accountNumber));
      return { total: list.length, page: 1, pages: 1, list };
    }),
    nameCheck: jest.fn(),
    saveAccount: jest.fn<Promise<{ status: string }>, [string, string, string]>(),
  };
  const certainty = savedAccountCertainty(repo.accountsList, {
    preferences,
    recordError: jest.fn(),
    now: () => clock.nowMs,
    readOptions: { delay: async (ms) => void (clock.nowMs += ms), now: () => clock.nowMs },
  });
  const saveOnServer = () =>
    server.accounts.push({
      id: 1,
      accountNumber: checked.accountNumber,
      accountHolderName: checked.accountName,
      bank: { bankCode: '014' },
      createdAt: null,
      updatedAt: null,
      isChecked: null,
    });
  // Each page() is a fresh bloc over the same repo and certainty, like the page opened again.
  return { server, clock, preferences, repo, certainty, saveOnServer, page: () => new AccountsListBloc(repo, certainty) };
}

describe('a saved bank account whose answer was lost', () => {
  it.each<Case>(['done', 'not there after the time-out', 'unreadable', 'reload mid-call', 'sent a moment ago, not found'])(
    '%s',
    async (c) => {
      const { server, clock, preferences, repo, certainty, saveOnServer, page } = device();
      repo.saveAccount.mockImplementation(async () => {
        if (c === 'done' || c === 'unreadable' || c === 'reload mid-call') saveOnServer();
        // Switched off after the bloc has read the known ids, so it is the look-up following the
        // save that fails.
        if (c === 'unreadable') server.readable = false;
        if (c === 'not there after the time-out') clock.nowMs += REQUEST_TIME_OUT_MS;
        // Never settles, like a call cut off by a reload, so this case must not await the save.
        if (c === 'reload mid-call') return new Promise<never>(() => undefined);
        throw lost();
      });
      const onSaved = jest.fn();
      const bloc = page();
      const saving = bloc.saveAccount(checked, onSaved);
      if (c === 'reload mid-call') {
        // Lets the pending promise steps run, so the known ids are read and the write is kept
        // before the reload.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
        // The app reloads on the bank page: it looks the account up before another save.
        const reopened = new LostWriteBloc(certainty);
        await reopened.check();
        expect(reopened.state).toMatchObject({ type: 'LostWriteFound', write: { bankCode: '014', accountNumber: checked.accountNumber } });
        expect(preferences.values.size).toBe(0);
        return;
      }
      await saving;
      switch (c) {
        case 'done':
          // The save itself threw, yet the look-up finds id 1, which was not among the known ids,
          // so the page goes on as after a normal answer.
          expect(onSaved).toHaveBeenCalledWith(checked.accountName, checked.accountNumber, true);
          expect(bloc.state).toMatchObject({ type: 'CheckboxState', saveTicked: false });
          break;
        case 'not there after the time-out':
          // Not recorded yet: kept and looked up again, never told it may be saved again.
          expect(bloc.state).toMatchObject({
            type: 'AccountSaveOutcomeUnknown',
            outcome: 'notRecorded',
            account: { accountNumber: checked.accountNumber },
          });
          break;
        // Covers 'unreadable' and 'sent a moment ago, not found', and leaves open which held
        // outcome each one gets.
        default:
          expect(bloc.state).toMatchObject({ type: 'AccountSaveOutcomeUnknown', account: { accountNumber: checked.accountNumber } });
      }
      if (c !== 'done') expect(onSaved).not.toHaveBeenCalled();
      expect(repo.saveAccount).toHaveBeenCalledTimes(1);
      // One write stays kept while the outcome is open; once the account is found, none is left.
      expect(preferences.values.size).toBe(
        c === 'unreadable' || c === 'sent a moment ago, not found' || c === 'not there after the time-out' ? 1 : 0,
      );
      if (c === 'not there after the time-out') {
        // The slow back-end saves it later: the bank page entered again finds it, one account.
        saveOnServer();
        const reopened = new LostWriteBloc(certainty);
        await reopened.check();
        expect(reopened.state).toMatchObject({ type: 'LostWriteFound', write: { accountNumber: checked.accountNumber } });
        expect(preferences.values.size).toBe(0);
        // Still one call: the later check looks the account up and does not send the save again.
        expect(repo.saveAccount).toHaveBeenCalledTimes(1);
      }
    },
  );
});
