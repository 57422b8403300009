/*
 * Drives the bloc that sends a cash-in sender's particulars, with a mocked repo, and checks both
 * its state and which page callback fires. `setUp` pairs the repo's answer with a readable sender
 * record: when an answer is lost, the outcome is read from that record, so tests steer it through
 * `held.name`. The first group covers plain answers, a refusal, a lost answer and a double send;
 * the second covers a send found made on read-back and corrected values sent while an earlier send
 * is still unsettled.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import type { CashInSenderInfo } from '@/net/api/identity/ParticularsResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { changeDevice, refusal } from '@/test/changesInOrderTable';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { testSenderKycChanges } from '../testing/kycDataChanges';
import { KYCCashInParticularBloc } from './KYCCashInParticularBloc';

beforeAll(() => useShippedTable('id'));

const offline = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const BODY = { customerUid: 'C2C-N1', name: 'Rina Kartika', kecamatanId: 3273010 };

/** The sender as the back-end holds it: its name, as the last send that reached it set it (`held`). */
function setUp(answer: () => Promise<{ success: boolean | null }>, held = { name: 'Rina K' }) {
  const repo = { updateCashInKYC: jest.fn(answer) };
  const d = changeDevice();
  // Reads `held.name` anew on each call, so a test that keeps the object can change what the next
  // read-back finds.
  const readSender = async () => ({ customerUid: 'C2C-N1', name: held.name, kecamatan: { id: 3273010 } }) as unknown as CashInSenderInfo;
  const bloc = new KYCCashInParticularBloc(
    repo,
    testSenderKycChanges(readSender, { preferences: d.preferences, now: d.now, readOptions: d.readOptions }),
  );
  const onError = jest.fn();
  const onSuccess = jest.fn();
  return { bloc, repo, onError, onSuccess };
}

describe("KYCCashInParticularBloc: a cash-in sender's particulars", () => {
  it.each([
    ['"success": true', async () => ({ success: true }), 'success', () => null],
    // Answered, so the wait is over; but only a plain yes lets the cash-in go on.
    ['"success": false', async () => ({ success: false }), 'success', () => AppStrings.unknownError],
    ['no "success"', async () => ({ success: null }), 'success', () => AppStrings.unknownError],
    ['a refusal', () => Promise.reject(refusal()), 'unknown', () => dioExceptionText(refusal())],
  ])('an answer with %s', async (_case, answer, state, messageOf) => {
    // The rows above are built while tests are collected, before `beforeAll` has run, so the
    // expected text is looked up only here.
    const message = messageOf();
    const { bloc, repo, onError, onSuccess } = setUp(answer);
    expect(bloc.state.particulars).toBe('unknown');
    await bloc.updateCashInParticulars(BODY, onError, onSuccess);
    expect(repo.updateCashInKYC.mock.calls).toEqual([[BODY]]);
    expect(bloc.state.particulars).toBe(state);
    // Exactly one callback fires per row. With "success": false the state still ends as 'success',
    // yet it is `onError` that runs, with the unknown-error text.
    expect(onSuccess).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(onError.mock.calls).toEqual(message ? [[message]] : []);
  });

  it('its answer lost: read back from the sender (here not there yet), its notice says it is not known yet, never a failure', async () => {
    // The record still says 'Rina K' while the send carried 'Rina Kartika', so the read-back
    // cannot confirm it.
    const { bloc, onError, onSuccess } = setUp(() => Promise.reject(offline()));
    await bloc.updateCashInParticulars(BODY, onError, onSuccess);
    expect(bloc.state).toEqual({
      particulars: 'unknown',
      notice: expect.objectContaining({
        kind: 'outcomeUnknown',
        message: AppStrings.recordChangeUnknown(`${AppStrings.recordChangeSenderKyc} (Rina Kartika)`),
      }),
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('waits while the request runs; a second send meanwhile goes nowhere', async () => {
    const gate = deferred<{ success: boolean | null }>();
    const { bloc, repo, onSuccess } = setUp(() => gate.promise);
    // Not awaited: the loading state has to be there as soon as the call returns, because the
    // guard against a second send reads it.
    const first = bloc.updateCashInParticulars(BODY, jest.fn(), onSuccess);
    expect(bloc.state.particulars).toBe('loading');
    // Returns at the loading guard, before its callbacks are stored or anything is sent, so the
    // single `onSuccess` below belongs to the first send.
    await bloc.updateCashInParticulars(BODY, jest.fn(), onSuccess);
    gate.resolve({ success: true });
    await first;
    expect(repo.updateCashInKYC).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe("a sender's particulars sent again with corrected values", () => {
  const CORRECTED = { ...BODY, name: 'Rina Kartikasari' };

  it('a send whose answer was lost and that the sender shows made goes on as saved', async () => {
    const held = { name: 'Rina K' };
    // The record changes before the rejection, so the read-back finds 'Rina Kartika'. The bloc's
    // `send` threw before noting any answer for this change, and `saved` treats a missing note as
    // a yes: it stops only on an explicit false.
    const { bloc, onError, onSuccess } = setUp(() => {
      held.name = BODY.name;
      return Promise.reject(offline());
    }, held);
    await bloc.updateCashInParticulars(BODY, onError, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a corrected send while the first is not known yet is not sent; once the sender shows the first, it goes', async () => {
    const held = { name: 'Rina K' };
    const { bloc, repo, onError, onSuccess } = setUp(() => Promise.reject(offline()), held);
    await bloc.updateCashInParticulars(BODY, onError, onSuccess);
    // From here the repo would answer yes, so only the unsettled first send can hold the corrected
    // one back. The mock keeps its earlier call, hence the count of 1 below.
    repo.updateCashInKYC.mockImplementation(async () => ({ success: true }));
    await bloc.updateCashInParticulars(CORRECTED, onError, onSuccess);
    expect(repo.updateCashInKYC).toHaveBeenCalledTimes(1);
    expect(bloc.state.notice).toMatchObject({
      kind: 'outcomeUnknown',
      waits: true,
      message: AppStrings.recordChangeWaits(
        `${AppStrings.recordChangeSenderKyc} (Rina Kartikasari)`,
        `${AppStrings.recordChangeSenderKyc} (Rina Kartika)`,
      ),
    });
    // The back-end ran the first late: the notice's "Cek Status" sends the corrected one.
    held.name = BODY.name;
    await bloc.changes.checkAgain();
    // The mock is typed from an `answer` without parameters, so its calls need the cast before the
    // bodies can be read.
    expect((repo.updateCashInKYC.mock.calls as unknown as [typeof BODY][]).map(([body]) => body.name)).toEqual([BODY.name, CORRECTED.name]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
