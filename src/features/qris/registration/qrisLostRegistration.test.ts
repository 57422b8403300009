/*
 * Checks what becomes of a registration when its answer never arrives. Each test builds one
 * device, lets a mocked submit change the agent's record or the clock before it fails, and then
 * reads the bloc's state, the number of sends and the entries left in the preferences. The
 * confirmation bloc and a LostWriteBloc opened later share one certainty, so the second can settle
 * what the first left open. An entry still in the preferences means the registration is not
 * settled yet.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { useShippedTable } from '@/test/useTable';

import { copyFormData, emptyMerchantQrisRegistrationFormData } from '../merchant';
import { registrationCertainty } from '../testing/registrationCertainty';
import { MerchantQrisRegistrationDataConfirmationBloc } from './MerchantQrisRegistrationDataConfirmationBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Carries no response, so the caller cannot tell whether the server acted before the line broke.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * The fifth argument is the response: with a status and an error code, this failure is an answer
 * from the server, unlike a lost one.
 */
const refusal = (errorCode: string) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      data: { errors: [{ errorCode, title: `Ditolak ${errorCode}`, detail: '' }] },
      status: 400,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

const formData = copyFormData(emptyMerchantQrisRegistrationFormData, { qrisStoreName: 'Toko Sinar' });
const storeLocation = { latitude: -6.9, longitude: 107.6, address: 'Jl. Melati 12', imageUrl: null, postalCode: '40115', kelurahan: null };

type Case = 'done' | 'not there after the time-out' | 'unreadable' | 'reload mid-call' | 'sent a moment ago, not found';

/** One phone: the agent's record on the server, and a confirmation page over the same preferences. */
function device() {
  const agentRecord = registrationCertainty();
  const submit = jest.fn<Promise<void>, []>();
  const bloc = new MerchantQrisRegistrationDataConfirmationBloc({ submit }, agentRecord.certainty);
  bloc.setData(formData, storeLocation);
  return { ...agentRecord, submit, bloc };
}

describe('a QRIS merchant registration whose answer was lost', () => {
  // What each case ends in, read once the texts are in.
  const expectedOf = (c: Case): object =>
    ({
      done: { type: 'MerchantQrisRegistrationDataConfirmationSubmitSuccess' },
      'not there after the time-out': {
        type: 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown',
        outcome: 'notRecorded',
        registration: { qrisStoreName: 'Toko Sinar' },
      },
      unreadable: { type: 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown', registration: { qrisStoreName: 'Toko Sinar' } },
      'sent a moment ago, not found': { type: 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown' },
      'reload mid-call': {},
    })[c];

  it.each<Case>(['done', 'not there after the time-out', 'unreadable', 'sent a moment ago, not found', 'reload mid-call'])(
    '%s',
    async (c) => {
      const { agent, clock, preferences, certainty, submit, bloc } = device();
      // The record changes before the throw, as when a write lands and only its answer is lost. In
      // 'done' the status is therefore 'submitted' by the time the bloc looks, and one send ends
      // in success.
      submit.mockImplementation(async () => {
        if (c === 'done' || c === 'unreadable' || c === 'reload mid-call') agent.status = 'submitted';
        if (c === 'unreadable') agent.readable = false;
        // Once the full time-out has passed, a record without the registration counts as
        // 'notRecorded'. In 'sent a moment ago, not found' the clock stands still, and the
        // expected state names no outcome.
        if (c === 'not there after the time-out') clock.nowMs += REQUEST_TIME_OUT_MS;
        // This promise never settles, so the reload case must return before the await on `sending`
        // below.
        if (c === 'reload mid-call') return new Promise<void>(() => undefined);
        throw lost();
      });
      const sending = bloc.submit();
      if (c === 'reload mid-call') {
        // Lets the bloc's pending promise steps run until submit has been called and hangs;
        // otherwise the reopened page could look before the status is 'submitted'.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
        // The app reloads onto a page of the registration: it finds out before anything can be sent.
        const reopened = new LostWriteBloc(certainty);
        await reopened.check();
        expect(reopened.state).toMatchObject({ type: 'LostWriteFound', value: 'submitted' });
        expect(preferences.values.size).toBe(0);
        return;
      }
      await sending;
      expect(bloc.state).toMatchObject(expectedOf(c));
      expect(submit).toHaveBeenCalledTimes(1);
      // 'notRecorded' keeps its entry too: only a registration found on the server clears it.
      expect(preferences.values.size).toBe(
        c === 'unreadable' || c === 'sent a moment ago, not found' || c === 'not there after the time-out' ? 1 : 0,
      );
    },
  );

  it('refused as "under review or accepted already": idempotent by nature, the registration made', async () => {
    const { agent, preferences, submit, bloc } = device();
    submit.mockImplementation(async () => {
      // The refusal is a definite 400, yet it says that a registration exists, so it has to end as
      // success and leave no entry.
      agent.status = 'submitted';
      throw refusal('SQR10020');
    });
    await bloc.submit();
    expect(bloc.state.type).toBe('MerchantQrisRegistrationDataConfirmationSubmitSuccess');
    expect(preferences.values.size).toBe(0);
  });

  it('not known yet, then not recorded once the time-out has passed: kept, and the next submission looks it up before it goes', async () => {
    const { agent, clock, certainty, preferences, submit, bloc } = device();
    submit.mockRejectedValue(lost());
    await bloc.submit();
    expect(bloc.state.type).toBe('MerchantQrisRegistrationDataConfirmationOutcomeUnknown');
    const page = new LostWriteBloc(certainty);
    // The condition only narrows the state's type, as the expect above has already failed in any
    // other state.
    if (bloc.state.type === 'MerchantQrisRegistrationDataConfirmationOutcomeUnknown') page.hold(bloc.state.registration);
    clock.nowMs += REQUEST_TIME_OUT_MS;
    await page.checkAgain();
    expect(page.state).toMatchObject({ type: 'LostWriteNotRecorded', write: { qrisStoreName: 'Toko Sinar' } });
    expect(preferences.values.size).toBe(1);
    // Still nothing: the back-end holds one registration an agent, so the next submission goes.
    await bloc.submit();
    // The mock rejects every call, so this second send is lost as well and its entry stays for the
    // next press.
    expect(submit).toHaveBeenCalledTimes(2);
    // The slow back-end made the first meanwhile: the next submission finds it and sends nothing.
    agent.status = 'submitted';
    // The lookup comes before the send: the record now says 'submitted', so the count stays at 2
    // and the entry goes.
    await bloc.submit();
    expect(bloc.state.type).toBe('MerchantQrisRegistrationDataConfirmationSubmitSuccess');
    expect(submit).toHaveBeenCalledTimes(2);
    expect(preferences.values.size).toBe(0);
  });
});
