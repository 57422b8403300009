/*
 * Plays out sender writes whose answer never reaches the phone and checks what the app concludes
 * by asking the back-end again. `backend` holds the truth in its `made` flag, `play` changes that
 * truth while the write is being sent, and `senderCertainties` supplies the stores, clock and
 * preferences. A `LostWriteBloc` built over the same store stands for the page opened later. Most
 * assertions come down to three things: the state shown, the entries left in the preferences, and
 * how often the write was sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { useShippedTable } from '@/test/useTable';

import { senderCertainties } from '../testing/senderCertainties';
import { DovamirCashInBloc } from './DovamirCashInBloc';
import { IndomaretCashInAddSenderBloc } from './IndomaretCashInAddSenderBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Carries no response, so the caller cannot tell whether the server made the sender before the
 * connection broke.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * Unlike `lost`, this error has an answer from the server: a code for the bloc to decide on and a
 * title that can be shown as the message.
 */
function refusal(errorCode: string, status = 400): AxiosError {
  const response = {
    data: { errors: [{ errorCode, title: `Ditolak ${errorCode}`, detail: '' }] },
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, {}, response);
}

/**
 * What the back-end does with a sender write whose answer is lost: makes it
 * (`done`), or not yet (found missing once its time-out has passed: not
 * recorded yet, a back-end slower than the phone may still make it; a moment
 * after the send: `not known yet`), or its check cannot be read
 * (`unreadable`); or the page is reloaded while the write runs.
 */
type Case = 'done' | 'not there after the time-out' | 'unreadable' | 'reload mid-call' | 'sent a moment ago, not found';
/**
 * Both channels run through this same list, so a case added here also needs an expected state in
 * each of the two tables below.
 */
const cases: Case[] = ['done', 'not there after the time-out', 'unreadable', 'reload mid-call', 'sent a moment ago, not found'];

const NAME = 'Sari';
const PHONE = '081255500011';
const KTP = '3171234567890001';

/** A back-end of the agent's senders, both channels: made ones are found by the checks. */
function backend() {
  // `made` says whether the sender exists, `readable` whether the checks can see it. They are
  // separate because a sender may exist while its check fails.
  const state = { made: false, readable: true, checks: 0 };
  // The flag is read when the check runs, not when the back-end is built, so a test can change it
  // between two checks. The count rises before the throw, so failed checks are included.
  const check = async <T>(answer: () => T): Promise<T> => {
    state.checks += 1;
    if (!state.readable) throw lost();
    return answer();
  };
  // The store check matches on the phone number alone, the agent check on identity-card number and
  // phone together. Neither returns the typed name, so a name in a recovered sender has to come
  // from what the app kept.
  return {
    state,
    checkConvenienceStoreCustomer: jest.fn((phone: string) =>
      check(() =>
        state.made && phone === PHONE
          ? { customerId: 'CIS-N1', alreadyRegistered: true, phoneNo: PHONE }
          : { customerId: null, alreadyRegistered: false, phoneNo: null },
      ),
    ),
    validateSender: jest.fn((ktp: string, phone: string) =>
      check(() =>
        state.made && ktp === KTP && phone === PHONE
          ? { customerRegistered: true, customerUid: 'C2C-N1', customerName: null }
          : { customerRegistered: false, customerUid: null, customerName: null },
      ),
    ),
  };
}

/** The back-end's part of a case while the write is sent; what the write's call then does. */
function play(c: Case, server: ReturnType<typeof backend>, clock: { nowMs: number }): () => Promise<never> {
  // The work sits in the returned function so that it happens when the bloc sends the write, not
  // when the mock is set up. Whatever the bloc does before sending has then already been done.
  return async () => {
    // "unreadable" makes the sender too: it exists, but the next line hides it from the checks.
    if (c === 'done' || c === 'reload mid-call' || c === 'unreadable') server.state.made = true;
    if (c === 'unreadable') server.state.readable = false;
    // Moving the clock during the write means the time-out has already passed when the check finds
    // nobody. In the "sent a moment ago" case the clock stands still, so the same empty answer
    // proves nothing yet.
    if (c === 'not there after the time-out') clock.nowMs += REQUEST_TIME_OUT_MS;
    // A promise that never settles imitates a reload: nothing after the bloc's await runs, so
    // recovery can rest only on what was stored before the send.
    if (c === 'reload mid-call') return new Promise<never>(() => undefined);
    throw lost();
  };
}

/**
 * Lets pending promise callbacks run for twenty turns, so the bloc gets as far as its send. The
 * save itself cannot be awaited in the reload case, because it never ends.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe("a store channel's new sender whose answer was lost", () => {
  function device(c: Case) {
    const server = backend();
    // The bloc and the later `LostWriteBloc` both work over this one set of stores, which is how
    // an entry outlives the bloc that wrote it.
    const senders = senderCertainties(server);
    const repo = { checkConvenienceStoreCustomer: server.checkConvenienceStoreCustomer, saveConvenienceStoreCustomer: jest.fn() };
    repo.saveConvenienceStoreCustomer.mockImplementation(play(c, server, senders.clock));
    return { server, senders, repo, bloc: new IndomaretCashInAddSenderBloc(repo, senders.store) };
  }

  it.each(cases)('%s', async (c) => {
    const { server, senders, repo, bloc } = device(c);
    const saving = bloc.addNewSender(NAME, PHONE);
    if (c === 'reload mid-call') {
      await settle();
      // The app reloads: the road's page opens again with a holder over the same preferences.
      const reopened = new LostWriteBloc(senders.store);
      // The new holder knows nothing of the first bloc; it finds the sender through the stored
      // entry and the back-end's check. Once found, the entry is cleared, hence the size of 0
      // below.
      await reopened.check();
      expect(reopened.state).toMatchObject({ type: 'LostWriteFound', value: { id: 'CIS-N1', name: NAME, phoneNumber: PHONE } });
      expect(senders.preferences.values.size).toBe(0);
      return;
    }
    await saving;
    // The reload case returned above, so the table needs only the other four. `toMatchObject`
    // compares just the listed fields.
    const expected = {
      done: { type: 'IndomaretCashInAddSenderSuccess', customer: { id: 'CIS-N1', name: NAME, phoneNumber: PHONE } },
      'not there after the time-out': {
        type: 'IndomaretCashInAddSenderOutcomeUnknown',
        outcome: 'notRecorded',
        sender: { name: NAME, phoneNumber: PHONE },
      },
      unreadable: { type: 'IndomaretCashInAddSenderOutcomeUnknown', sender: { name: NAME, phoneNumber: PHONE } },
      'sent a moment ago, not found': { type: 'IndomaretCashInAddSenderOutcomeUnknown' },
    }[c];
    expect(bloc.state).toMatchObject(expected);
    // The entry must stay for as long as the outcome is open, or a later check would have nothing
    // to look for. Only "done" settles it at once.
    const kept = c === 'unreadable' || c === 'sent a moment ago, not found' || c === 'not there after the time-out';
    expect(senders.preferences.values.size).toBe(kept ? 1 : 0);
    // Recovery works by asking, never by sending again: a second save could create the sender
    // twice.
    expect(repo.saveConvenienceStoreCustomer).toHaveBeenCalledTimes(1);
    if (c === 'not there after the time-out') {
      // The slow back-end makes it later: the road entered again finds it, one sender, nothing sent twice.
      server.state.made = true;
      const page = new LostWriteBloc(senders.store);
      await page.check();
      expect(page.state).toMatchObject({ type: 'LostWriteFound', value: { id: 'CIS-N1' } });
      expect(senders.preferences.values.size).toBe(0);
      expect(repo.saveConvenienceStoreCustomer).toHaveBeenCalledTimes(1);
    }
    if (c === 'unreadable') {
      // Cek Status once the senders read again: the one saved, and nothing sent twice.
      const page = new LostWriteBloc(senders.store);
      server.state.readable = true;
      await page.check();
      expect(page.state).toMatchObject({ type: 'LostWriteFound', value: { id: 'CIS-N1' } });
      expect(repo.saveConvenienceStoreCustomer).toHaveBeenCalledTimes(1);
    }
  });

  it('a refused resend of a save the server took (its code used by then) is the sender saved', async () => {
    const { server, senders, repo, bloc } = device('done');
    // Replaces the lost answer with a refusal that arrives after the sender was made. Read alone
    // it would look like a failure; the check that follows finds CIS-N1 and turns it into a
    // success.
    repo.saveConvenienceStoreCustomer.mockImplementation(async () => {
      server.state.made = true;
      throw refusal('OTP4030', 403);
    });
    await bloc.addNewSender(NAME, PHONE);
    expect(bloc.state).toMatchObject({ type: 'IndomaretCashInAddSenderSuccess', customer: { id: 'CIS-N1' } });
    expect(senders.preferences.values.size).toBe(0);
  });
});

describe('a store sender not recorded yet that the agent went on from with a new one of the number', () => {
  /** The agent's senders, the newest first, as the check (the newest of a number) and the list read them. */
  function senderBook() {
    const senders: { id: string; name: string; phoneNumber: string }[] = [];
    let next = 1;
    const ofNumber = (phone: string) => senders.filter((sender) => sender.phoneNumber === phone);
    return {
      senders,
      make: (name: string) => {
        const made = { id: `CIS-N${next++}`, name, phoneNumber: PHONE };
        // Added at the front, so the check below answers with the latest sender of the number.
        senders.unshift(made);
        return made;
      },
      checkConvenienceStoreCustomer: async (phone: string) => {
        // Only the newest sender is reported, so this check alone cannot show that a number has
        // several; the list query returns them all.
        const [newest] = ofNumber(phone);
        return newest
          ? { customerId: newest.id, alreadyRegistered: true, phoneNo: phone }
          : { customerId: null, alreadyRegistered: false, phoneNo: null };
      },
      getIndomaretCashInCustomers: async (search: string) => ({ list: ofNumber(search), total: 0, page: 1, pages: 1 }),
    };
  }

  // `meanwhile` runs after the second save has taken CIS-N1, so a late first sender becomes
  // CIS-N2. Both are then named "Sari" with the same number, and only the id tells them apart. In
  // the last row CIS-N2 and CIS-N3 carry other names, and neither may be claimed.
  it.each<[string, (book: ReturnType<typeof senderBook>) => void, object]>([
    ['made nowhere else: the new one is never taken for it (not recorded yet)', () => undefined, { type: 'LostWriteNotRecorded' }],
    ['made late after all: found as itself', (book) => void book.make(NAME), { type: 'LostWriteFound', value: { id: 'CIS-N2' } }],
    [
      'two more of the number it cannot tell apart (another phone’s too): none is taken',
      (book) => {
        book.make('Sari A');
        book.make('Sari B');
      },
      { type: 'LostWriteNotRecorded' },
    ],
  ])('%s', async (_name, meanwhile, expected) => {
    const book = senderBook();
    const senders = senderCertainties(book);
    let first = true;
    const repo = {
      checkConvenienceStoreCustomer: book.checkConvenienceStoreCustomer,
      saveConvenienceStoreCustomer: jest.fn(async (name: string) => {
        // The first save makes nothing: it passes the time-out and loses its answer. The second
        // one really creates a sender.
        if (!first) return book.make(name);
        first = false;
        senders.clock.nowMs += REQUEST_TIME_OUT_MS;
        throw lost();
      }),
    };
    const bloc = new IndomaretCashInAddSenderBloc(repo, senders.store);
    await bloc.addNewSender(NAME, PHONE);
    expect(bloc.state).toMatchObject({ type: 'IndomaretCashInAddSenderOutcomeUnknown', outcome: 'notRecorded' });
    const page = new LostWriteBloc(senders.store);
    await page.check();
    // Lets the agent send a new sender while the first one stays on record as unresolved, which is
    // why the same page can check for it again below.
    page.goOnAsNew();
    await bloc.addNewSender(NAME, PHONE);
    expect(bloc.state).toMatchObject({ type: 'IndomaretCashInAddSenderSuccess', customer: { id: 'CIS-N1' } });

    meanwhile(book);
    await page.check();
    // CIS-N1 is in the book with the right name and number, yet it belongs to the second save, so
    // it must not be reported as the lost one.
    expect(page.state).toMatchObject(expected);
  });
});

describe("an agent channel's sender registration whose answer was lost", () => {
  function device(c: Case) {
    const server = backend();
    const senders = senderCertainties(server);
    // Only the check and the registration have behaviour here; the remaining methods are bare
    // mocks that fill out the repository the bloc expects.
    const repo = {
      validateSender: server.validateSender,
      registerSender: jest.fn(),
      getCashInFee: jest.fn(),
      submitCashInAmount: jest.fn(),
      getTermsAndConditions: jest.fn(),
      createCashInOrder: jest.fn(),
    };
    repo.registerSender.mockImplementation(play(c, server, senders.clock));
    return { server, senders, repo, bloc: new DovamirCashInBloc(repo, senders.agent) };
  }

  it.each(cases)('%s', async (c) => {
    const { senders, repo, bloc } = device(c);
    const registering = bloc.registerSender(KTP, PHONE);
    // Same reload as in the store channel, but the recovered value is identified by `customerUid`
    // and is looked up with both the card number and the phone.
    if (c === 'reload mid-call') {
      await settle();
      const reopened = new LostWriteBloc(senders.agent);
      await reopened.check();
      expect(reopened.state).toMatchObject({ type: 'LostWriteFound', value: { customerUid: 'C2C-N1' } });
      expect(senders.preferences.values.size).toBe(0);
      return;
    }
    await registering;
    const expected = {
      done: { type: 'DovamirCashInSenderRegistered', customerUid: 'C2C-N1', senderKtpNumber: KTP, senderPhoneNumber: PHONE },
      'not there after the time-out': {
        type: 'DovamirCashInSenderOutcomeUnknown',
        outcome: 'notRecorded',
        sender: { ktpNumber: KTP, phoneNumber: PHONE },
      },
      unreadable: { type: 'DovamirCashInSenderOutcomeUnknown', sender: { ktpNumber: KTP, phoneNumber: PHONE } },
      'sent a moment ago, not found': { type: 'DovamirCashInSenderOutcomeUnknown' },
    }[c];
    expect(bloc.state).toMatchObject(expected);
    const kept = c === 'unreadable' || c === 'sent a moment ago, not found' || c === 'not there after the time-out';
    expect(senders.preferences.values.size).toBe(kept ? 1 : 0);
    expect(repo.registerSender).toHaveBeenCalledTimes(1);
  });

  // In both rows the sender exists by the time the refusal arrives, so the bloc must end as
  // registered with the uid that `validateSender` reports.
  it.each([
    ['"registered already": idempotent by nature, the sender the number holds', refusal('C2C4002'), 'DovamirCashInSenderRegistered'],
    ['a used code: a resend of a registration the server took', refusal('OTP4030', 403), 'DovamirCashInSenderRegistered'],
  ])('a refusal that follows the making, %s', async (_name, error, expected) => {
    const { server, senders, repo, bloc } = device('done');
    repo.registerSender.mockImplementation(async () => {
      server.state.made = true;
      throw error;
    });
    await bloc.registerSender(KTP, PHONE);
    expect(bloc.state).toMatchObject({ type: expected, customerUid: 'C2C-N1' });
    expect(senders.preferences.values.size).toBe(0);
  });

  it('another refusal is told as it came, and nothing stays in flight', async () => {
    const { senders, repo, bloc } = device('done');
    // Overrides the "done" script, so the sender is never made and the refusal stands. The message
    // expected below is the title built by `refusal`.
    repo.registerSender.mockRejectedValue(refusal('C2C4001'));
    await bloc.registerSender(KTP, PHONE);
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInFailed', operation: 'registerSender', message: 'Ditolak C2C4001' });
    // A definite refusal leaves nothing to find out, so the entry goes, unlike after a lost
    // answer.
    expect(senders.preferences.values.size).toBe(0);
  });
});
