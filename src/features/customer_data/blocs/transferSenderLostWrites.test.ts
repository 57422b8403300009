/*
 * Loses the answer to a sender save in five ways and checks what the bloc then reports, how often
 * the save was sent and whether a record stays in preferences. device() builds one server, clock
 * and preferences that the bloc and the certainty share. A case changes that server or clock from
 * inside the mocked save, and the look-ups that follow see the change. Pauses between look-ups add
 * to the clock's number instead of waiting, so they pass at once.
 */
import { AxiosError } from 'axios';

import type { BankTransferCustomer } from '@/net/api/transfers/transferRecords';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { transferSenderCertainty } from '../repositories/lostTransferSenders';
import { BankTransferCustomerDataPageBloc } from './BankTransferCustomerDataPageBloc';

beforeAll(() => useShippedTable('id'));

const lost = () => new AxiosError('Network Error', 'ERR_NETWORK');
const SARI = { name: 'Sari', destinationNo: '081255500011' };

type Case = 'done' | 'not there after the time-out' | 'unreadable' | 'reload mid-call' | 'sent a moment ago, not found';

/** One phone: the agent's saved senders on the server, and sender pages over the same preferences. */
function device() {
  // The mocked save changes these two fields to decide what the later look-ups find: a listed
  // sender, an empty list or a failed read.
  const server = { senders: [] as BankTransferCustomer[], readable: true };
  const clock = { nowMs: Date.parse('2026-12-01T10:00:00+07:00') };
  const preferences = memoryPreferences();
  const repo = {
    getBankTransferCustomer: jest.fn(async (search?: string | null, _start?: number | null) => {
      if (!server.readable) throw lost();
      // A null or empty search lists everyone; otherwise part of the number is enough to match.
      const list = server.senders.filter((s) => !search || s.destinationNo.includes(search));
      return { list, total: list.length, page: 1, pages: 1 };
    }),
    saveBankTransferCustomer: jest.fn<Promise<BankTransferCustomer>, [BankTransferCustomer]>(),
  };
  const certainty = transferSenderCertainty((search, start) => repo.getBankTransferCustomer(search, start), {
    preferences,
    recordError: jest.fn(),
    // The certainty and its read options share this clock, so the milliseconds a look-up pauses
    // also count towards the age of the save.
    now: () => clock.nowMs,
    readOptions: { delay: async (ms) => void (clock.nowMs += ms), now: () => clock.nowMs },
  });
  /** The page with the number searched (no sender under it) and the name typed. */
  const page = async () => {
    const bloc = new BankTransferCustomerDataPageBloc(repo, certainty);
    // The server is still empty here, so the search finds no one, which is the state a new sender
    // is saved from. The name has to come after it.
    await bloc.getBankTransferCustomers({ search: SARI.destinationNo });
    bloc.onCustomerNameInputChanged(SARI.name);
    return bloc;
  };
  return { server, clock, preferences, repo, certainty, page };
}

describe("a bank transfer's saved sender whose answer was lost", () => {
  it.each<Case>(['done', 'not there after the time-out', 'unreadable', 'reload mid-call', 'sent a moment ago, not found'])(
    '%s',
    async (c) => {
      const { server, clock, preferences, repo, certainty, page } = device();
      const bloc = await page();
      repo.saveBankTransferCustomer.mockImplementation(async () => {
        // In these three cases the server has the sender although the answer is lost. In the other
        // two the list stays empty.
        if (c === 'done' || c === 'unreadable' || c === 'reload mid-call') server.senders.unshift(SARI);
        if (c === 'unreadable') server.readable = false;
        // The call itself uses up the whole time-out, so the save is already that old when the
        // look-up starts. That is what separates 'notRecorded' from the case sent a moment ago.
        if (c === 'not there after the time-out') clock.nowMs += REQUEST_TIME_OUT_MS;
        // A promise that does not settle stands for a page gone mid-call, so this case must not
        // await the save.
        if (c === 'reload mid-call') return new Promise<never>(() => undefined);
        throw lost();
      });
      const saving = bloc.saveBankTransferCustomer();
      if (c === 'reload mid-call') {
        // Twenty microtask turns let the save reach the mocked call and put the sender on the
        // server, without awaiting a promise that stays pending.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
        // The agent comes back to the sender page: it looks the sender up before another save.
        const reopened = new LostWriteBloc(certainty);
        await reopened.check();
        expect(reopened.state).toMatchObject({ type: 'LostWriteFound', value: SARI });
        expect(preferences.values.size).toBe(0);
        return;
      }
      await saving;
      // The reload case has returned above and needs no entry. The match looks at the listed
      // fields alone, so the last two entries leave the outcome open.
      const expected = {
        done: { type: 'BankTransferCustomerSaveSuccess', saved: SARI },
        'not there after the time-out': { type: 'BankTransferCustomerSaveOutcomeUnknown', outcome: 'notRecorded', sender: SARI },
        unreadable: { type: 'BankTransferCustomerSaveOutcomeUnknown', sender: SARI },
        'sent a moment ago, not found': { type: 'BankTransferCustomerSaveOutcomeUnknown', sender: SARI },
      }[c];
      expect(bloc.state).toMatchObject(expected);
      expect(repo.saveBankTransferCustomer).toHaveBeenCalledTimes(1);
      // The record stays while the save is unconfirmed, because the next save needs it to look the
      // sender up first. Of the cases that get here, 'done' alone leaves none.
      expect(preferences.values.size).toBe(
        c === 'unreadable' || c === 'sent a moment ago, not found' || c === 'not there after the time-out' ? 1 : 0,
      );
      if (c === 'not there after the time-out') {
        // The slow back-end saves it later: the next save looks it up first and takes it, nothing sent twice.
        server.senders.unshift(SARI);
        await bloc.saveBankTransferCustomer();
        expect(bloc.state).toMatchObject({ type: 'BankTransferCustomerSaveSuccess', saved: SARI });
        expect(repo.saveBankTransferCustomer).toHaveBeenCalledTimes(1);
        expect(preferences.values.size).toBe(0);
      }
    },
  );
});
