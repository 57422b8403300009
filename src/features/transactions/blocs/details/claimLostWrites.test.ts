/*
 * Exercises the claim path of TransactionDetailsBloc when the call fails or never answers, with
 * the real claimCertainty over in-memory preferences and a mocked repo. A simulated device holds
 * the server flags, the clock and the preferences, and pages built from it share all three, so a
 * second page stands for the app reopened. The claim mock decides whether the server recorded the
 * claim and how the call ends; fetchContract then gives the look-up its evidence. Assertions read
 * the page state, the lostClaim state, the number of kept entries and the number of claims sent.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { FakeAppNavigator } from '@/shell/navigation';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { claimCertainty } from '../../repositories/lostClaims';
import type { TransactionRepo } from '../../repositories/TransactionRepo';
import { TransactionDetailsBloc } from './TransactionDetailsBloc';

beforeAll(() => useShippedTable('id'));

const contract = (claim: object | null): TransactionDetails =>
  transactionDetailsSchema.parse({
    contractId: 'C1',
    type: 'recharge',
    status: 'processing',
    totalAmount: 12_000,
    latencyGuaranteeEnabled: true,
    latencyGuaranteeClaim: claim,
  });
const filed = { state: 'processed', isOnCooldown: false };
/**
 * An AxiosError built without a response, so the caller cannot tell from it whether the claim was
 * filed.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** One phone: the contract on the server (its claim filed or not, readable or not), and detail pages over the same preferences. */
function device() {
  // Mutable on purpose: tests flip these flags mid-run, and the next fetchContract call answers
  // accordingly.
  const server = { claimed: false, readable: true };
  const clock = { nowMs: Date.parse('2026-12-01T10:00:00+07:00') };
  const preferences = memoryPreferences();
  const repo = {
    fetchContract: jest.fn(async () => {
      if (!server.readable) throw lost();
      return contract(server.claimed ? filed : null);
    }),
    claimLatencyGuarantee: jest.fn<Promise<never>, [string]>(),
  };
  // Builds a fresh bloc on every call, while repo, clock and preferences stay those of the device.
  // A claim kept by one page is therefore there for the next page of the same contract.
  const page = (contractId = 'C1') => {
    const bloc = new TransactionDetailsBloc(
      {
        repo: repo as unknown as TransactionRepo,
        transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
        navigator: new FakeAppNavigator('/dashboard', `/mobile_data/contract/${contractId}`),
        shareFiles: { shareText: jest.fn(), shareReceiptMessageAndImage: jest.fn() },
        analytics: { trackEvent: jest.fn() },
        claims: claimCertainty(contractId, repo.fetchContract, {
          preferences,
          recordError: jest.fn(),
          now: () => clock.nowMs,
          readOptions: { delay: async (ms) => void (clock.nowMs += ms), now: () => clock.nowMs },
        }),
      },
      contractId,
      null,
    );
    // Puts details in the state without a fetch. The claim needs them: an answered claim is
    // attached to the current details, and the last test counts on fetchContract not having been
    // called.
    bloc.setTransactionDetails(contract(null));
    return bloc;
  };
  return { server, clock, preferences, repo, page };
}

type Case = 'done' | 'not there after the time-out' | 'unreadable' | 'reload mid-call' | 'sent a moment ago, not found';

describe('an on-time guarantee claim whose answer was lost', () => {
  it.each<Case>(['done', 'not there after the time-out', 'unreadable', 'reload mid-call', 'sent a moment ago, not found'])(
    '%s',
    async (c) => {
      const { server, clock, preferences, repo, page } = device();
      repo.claimLatencyGuarantee.mockImplementation(async () => {
        if (c !== 'not there after the time-out' && c !== 'sent a moment ago, not found') server.claimed = true;
        if (c === 'unreadable') server.readable = false;
        // Moves the clock a full request time-out ahead before failing, so the look-up that
        // follows sees an old claim. Without this step the same silence ends as LostWriteUnknown,
        // as in the 'sent a moment ago' case.
        if (c === 'not there after the time-out') clock.nowMs += REQUEST_TIME_OUT_MS;
        if (c === 'reload mid-call') return new Promise<never>(() => undefined);
        throw lost();
      });
      const bloc = page();
      // Not awaited yet, because in the reload case the call never settles and an await here would
      // hang the test.
      const claiming = bloc.claimLatencyGuarantee();
      if (c === 'reload mid-call') {
        // Yields twenty microtask turns so that the claim is kept and its call started before the
        // second page opens.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
        // The app reloads on the contract's page: its card looks the claim up before another can be sent.
        const reopened = page();
        await reopened.lostClaim?.check();
        expect(reopened.state).toMatchObject({ type: 'TransactionDetailsLoaded', transactionDetails: { latencyGuaranteeClaim: filed } });
        // A found claim is no longer kept, so nothing is left to look up again.
        expect(preferences.values.size).toBe(0);
        return;
      }
      await claiming;
      switch (c) {
        case 'done':
          expect(bloc.state).toMatchObject({ type: 'TransactionDetailsLoaded', transactionDetails: { latencyGuaranteeClaim: filed } });
          break;
        case 'not there after the time-out':
          // Not recorded yet: kept, never "you can claim again" on the server's silence.
          expect(bloc.lostClaim?.state).toMatchObject({ type: 'LostWriteNotRecorded', write: { contractId: 'C1' } });
          expect(bloc.state).not.toMatchObject({ message: AppStrings.latencyGuaranteeClaimNotMade });
          expect(preferences.values.size).toBe(1);
          // The slow back-end files it: the next press looks it up first and sends no second claim.
          server.claimed = true;
          // LostWriteNotRecorded passes the guard in claimLatencyGuarantee, then the look-up finds
          // the filed claim and returns before sending.
          await bloc.claimLatencyGuarantee();
          expect(bloc.state).toMatchObject({ type: 'TransactionDetailsLoaded', transactionDetails: { latencyGuaranteeClaim: filed } });
          break;
        case 'unreadable':
        case 'sent a moment ago, not found':
          expect(bloc.lostClaim?.state).toMatchObject({ type: 'LostWriteUnknown', write: { contractId: 'C1' } });
          // An unknown outcome goes back to the initial state, so the loader does not stay on
          // screen.
          expect(bloc.state.type).not.toBe('TransactionDetailsLoading');
          // No second claim while it is not known.
          await bloc.claimLatencyGuarantee();
          break;
      }
      // Holds after the second presses above too: one stops at the guard, the other at the
      // look-up.
      expect(repo.claimLatencyGuarantee).toHaveBeenCalledTimes(1);
      expect(preferences.values.size).toBe(c === 'unreadable' || c === 'sent a moment ago, not found' ? 1 : 0);
    },
  );

  it("not recorded yet and still not there at the next press: the claim goes again, as the back-end takes a contract's claim once", async () => {
    const { server, clock, repo, page } = device();
    // The two one-time answers are used in order: the first press files nothing and times out, the
    // second files the claim but loses its answer, which the look-up then recovers.
    repo.claimLatencyGuarantee.mockImplementationOnce(async () => {
      clock.nowMs += REQUEST_TIME_OUT_MS;
      throw lost();
    });
    repo.claimLatencyGuarantee.mockImplementationOnce(async () => {
      server.claimed = true;
      throw lost();
    });
    const bloc = page();
    await bloc.claimLatencyGuarantee();
    expect(bloc.lostClaim?.state.type).toBe('LostWriteNotRecorded');
    await bloc.claimLatencyGuarantee();
    expect(repo.claimLatencyGuarantee).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ type: 'TransactionDetailsLoaded', transactionDetails: { latencyGuaranteeClaim: filed } });
  });

  it('Cek Status once the contract reads again: the claim filed, shown on the page', async () => {
    const { server, repo, page } = device();
    repo.claimLatencyGuarantee.mockImplementation(async () => {
      server.claimed = true;
      server.readable = false;
      throw lost();
    });
    const bloc = page();
    await bloc.claimLatencyGuarantee();
    server.readable = true;
    await bloc.lostClaim?.checkAgain();
    // The bloc's own subscription acknowledges a found claim and loads its details, which brings
    // lostClaim back to LostWriteNone.
    expect(bloc.lostClaim?.state.type).toBe('LostWriteNone');
    expect(bloc.state).toMatchObject({ type: 'TransactionDetailsLoaded', transactionDetails: { latencyGuaranteeClaim: filed } });
  });

  it("another contract's page neither looks up nor drops a claim in flight", async () => {
    const { preferences, repo, page } = device();
    repo.claimLatencyGuarantee.mockImplementation(() => new Promise<never>(() => undefined));
    void page().claimLatencyGuarantee();
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    const other = page('C2');
    await other.lostClaim?.check();
    expect(other.lostClaim?.state.type).toBe('LostWriteNone');
    // The first page had nothing kept to look up and its call is still pending, and the C2 page
    // skips the claim kept for C1, so neither reads the contract.
    expect(repo.fetchContract).not.toHaveBeenCalled();
    expect(preferences.values.size).toBe(1);
  });
});
