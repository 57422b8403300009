/*
 * Drives the Dovamir blocs through the agent flow on a sample sender source: search, paging,
 * verification, amount and terms, then the identity-card pages. State passes between blocs by
 * hand, as when the sender verified in the list is given to the amount bloc. Where timing or
 * failure matters, a test spreads the sample source into a new object and replaces its customer
 * query, leaving the rest as it is.
 */
import { useShippedTable } from '@/test/useTable';

import { isSenderVerificationArgs } from '../models/cashInSenderVerification';
import { sampleSenderSource } from '../repositories/sampleCashInSenders';
import { DovamirCashInAmountBloc, DovamirCashInTermsAndConditionsBloc } from './DovamirCashInAmountBloc';
import { DovamirCashInSenderDataBloc, DovamirCashInSenderVerificationBloc } from './DovamirCashInSenderDataBloc';
import { DovamirCashInSenderListBloc } from './DovamirCashInSenderListBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Each call builds a new source, and the callback it is given resolves at once, so it adds no wait
 * of its own.
 */
const sample = () => sampleSenderSource(() => Promise.resolve());

describe('the improved agent channel on the sample source', () => {
  it('walks from the search to the terms: "John Doe 1" has 12 senders on 2 pages, the verified one opens the amount', async () => {
    const source = sample();
    const list = new DovamirCashInSenderListBloc(source);
    // Collects the state types in order, because passing states such as Verifying are gone by the
    // time the awaited call returns.
    const seen: string[] = [];
    list.subscribe((s) => seen.push(s.type));
    await list.loadCashInSenderList({ searchQuery: 'John Doe 1', showLoading: false });
    expect(list.state.response).toMatchObject({ page: 1, pages: 2 });
    await list.loadMoreSender();
    // Page 2 of 2 is already in by now, so this extra call must neither append nor repeat senders:
    // the list stays at 12.
    await list.loadMoreSender();
    expect(list.state.response?.list).toHaveLength(12);
    const verified = list.state.response?.list[0];
    if (!verified) throw new Error('no sender');
    await list.verifyAndSelectCustomer(verified);
    // The last three states show that Verified is a passing state and that the list returns to
    // Loaded, ready for another pick.
    expect(seen.slice(-3)).toEqual(['DovamirCashInSenderVerifying', 'DovamirCashInSenderVerified', 'DovamirCashInSenderListLoaded']);

    const amount = new DovamirCashInAmountBloc({
      submitCashInAmount: jest.fn().mockResolvedValue({ amount: 10_000, fees: 2_500, total: 12_500 }),
    });
    amount.updateSelectedCustomer(verified);
    // The trailing space in the receiver's name is deliberate: the state must hold the trimmed
    // "Budi Santoso".
    amount.updateUserInput({ amount: 10_000, receiverName: 'Budi Santoso ', receiverPhoneNumber: '0812345678' });
    expect(amount.state.receiverName).toBe('Budi Santoso');
    expect(amount.enableContinueButton).toBe(true);
    // Both submits start before either answer arrives, as in a double tap. The state after both
    // must be the success, still carrying the sender chosen earlier.
    await Promise.all([amount.submitCashInAmount(), amount.submitCashInAmount()]);
    expect(amount.state).toMatchObject({
      type: 'DovamirCashInAmountSubmitSuccess',
      cashInAmount: { total: 12_500 },
      selectedCustomer: { name: 'John Doe 1' },
    });

    const terms = new DovamirCashInTermsAndConditionsBloc({
      getTermsAndConditions: jest.fn().mockResolvedValue({ imageUrl: null, strings: ['a'] }),
    });
    await terms.loadTermsAndConditions();
    expect(terms.state.type).toBe('DovamirCashInTermsAndConditionLoaded');
  });

  it('a failed further page keeps the senders, says so at the foot, and its retry asks for that page again', async () => {
    const source = sample();
    const pages: number[] = [];
    let failNext = true;
    const list = new DovamirCashInSenderListBloc({
      ...source,
      getDovamirCashInCustomers: async (query, page) => {
        // The page argument may be left out, which counts as page 1 in this log.
        pages.push(page ?? 1);
        // Page 2 fails once. The flag is cleared before the throw, so the retry reaches the sample
        // source.
        if (page === 2 && failNext) {
          failNext = false;
          throw new Error('503');
        }
        return source.getDovamirCashInCustomers(query, page);
      },
    });
    await list.loadCashInSenderList({ searchQuery: 'John Doe 1', showLoading: false });
    const firstPage = list.state.response?.list.length;
    await list.loadMoreSender();
    expect(list.state).toMatchObject({ type: 'DovamirCashInSenderListLoaded', nextPageFailed: true });
    // If the first page never loaded, `firstPage` is undefined and the -1 makes the assertion
    // fail, since no list has that length.
    expect(list.state.response?.list).toHaveLength(firstPage ?? -1);
    await list.loadMoreSender();
    // The repeated 2 shows that a failure does not advance the page counter; a 3 here would mean
    // the senders of page 2 were skipped.
    expect(pages).toEqual([1, 2, 2]);
    expect(list.state.response?.list).toHaveLength(12);
    // The property itself has to be gone after a good page; a leftover `false` would fail this
    // check too.
    expect(list.state).not.toHaveProperty('nextPageFailed');
  });

  it('another sample sender needs the identity card first', async () => {
    const list = new DovamirCashInSenderListBloc(sample());
    const seen: string[] = [];
    list.subscribe((s) => seen.push(s.type));
    await list.loadCashInSenderList();
    await list.verifyAndSelectCustomer({ id: null, name: 'John Doe 2', phoneNumber: '089871231232' });
    // Verification is a step on the way, so the test looks for it among the states seen and not in
    // the final one.
    expect(seen).toContain('DovamirCashInSenderVerificationRequired');
  });

  it('drops the answer to an older search', async () => {
    // Assigned inside the promise executor when the "John" request goes out, hence the `!`.
    // Calling it before that request has started would throw.
    let releaseOld!: () => void;
    const source = sample();
    const slow = {
      ...source,
      getDovamirCashInCustomers: (query: string | null, start?: number) =>
        query === 'John'
          ? new Promise<Awaited<ReturnType<typeof source.getDovamirCashInCustomers>>>(
              (resolve) => (releaseOld = () => void source.getDovamirCashInCustomers(query, start).then(resolve)),
            )
          : source.getDovamirCashInCustomers(query, start),
    };
    const list = new DovamirCashInSenderListBloc(slow);
    const older = list.loadCashInSenderList({ searchQuery: 'John', showLoading: false });
    await list.loadCashInSenderList({ searchQuery: 'John Doe 100', showLoading: false });
    // The newer search has already landed. The old answer is released and awaited so that it gets
    // its chance to overwrite the state before the assertion looks.
    releaseOld();
    await older;
    expect(list.state).toMatchObject({ searchQuery: 'John Doe 100', response: { list: [{ name: 'John Doe 100' }] } });
  });

  it('a receiver equal to the sender keeps Continue off; a new sender drops what was typed', () => {
    const amount = new DovamirCashInAmountBloc({ submitCashInAmount: jest.fn() });
    const sender = { id: null, name: 'John Doe 1', phoneNumber: '089871231231' };
    amount.updateSelectedCustomer(sender);
    // Here only the name clashes, and in the next input only the number does, so each clash is
    // shown to block Continue by itself.
    amount.updateUserInput({ amount: 10_000, receiverName: 'John Doe 1', receiverPhoneNumber: '0812345678' });
    expect(amount.enableContinueButton).toBe(false);
    amount.updateUserInput({ receiverName: 'Budi Santoso', receiverPhoneNumber: sender.phoneNumber });
    expect(amount.enableContinueButton).toBe(false);
    // The number stays the same and only the name changes, yet this counts as a new sender and
    // clears the typed amount and receiver.
    amount.updateSelectedCustomer({ ...sender, name: 'John Doe 2' });
    expect(amount.state).toMatchObject({ type: 'DovamirCashInAmountInitial', receiverName: null, amount: null });
  });

  // The first number belongs to a sender in the sample source, the second does not, so the same
  // call ends in two different states.
  it.each([
    ['089871231231', 'DovamirCashInSenderDataCustomerExisted'],
    ['081298765432', 'DovamirCashInSenderKTPDataNotFound'],
  ])('a new sender %p: %p', async (phone, type) => {
    const bloc = new DovamirCashInSenderDataBloc(sample());
    bloc.updatePhoneNumber(phone);
    await bloc.validateSender();
    expect(bloc.state.type).toBe(type);
  });

  // In turn: ten digits with a wrong prefix, a right prefix with only nine digits, and an empty
  // field, which must block Continue as well.
  it.each(['0712345678', '081234567', ''])('the new sender number %p keeps Continue off', (phone) => {
    const bloc = new DovamirCashInSenderDataBloc(sample());
    bloc.updatePhoneNumber(phone);
    expect(bloc.isContinueButtonEnabled).toBe(false);
  });
});

describe('the sender identity-card pages', () => {
  const photo = { path: 'file:///ktp.jpg' };

  // The guard wants a non-empty phone number and a photo that has a path; each refused row breaks
  // one of these, apart from the first, which passes nothing at all.
  it.each([
    ['no arguments', undefined, false],
    ['no phone number', { photo }, false],
    ['an empty phone number', { phoneNumber: '', photo }, false],
    ['no photo', { phoneNumber: '0812345678' }, false],
    ['a photo without a path', { phoneNumber: '0812345678', photo: {} }, false],
    ['both', { phoneNumber: '0812345678', photo }, true],
  ])('%s: the page %s', (_name, args, opens) => {
    expect(isSenderVerificationArgs(args)).toBe(opens);
  });

  // "Ani" is one character short of four and "Budi 2" contains a digit. Invalid names stay in the
  // state too, so the field is not rewritten under the user.
  it.each([
    ['Ani', 'DovamirCashInSenderVerificationInvalid'],
    ['Siti-Nur', 'DovamirCashInSenderVerificationValid'],
    ['Budi 2', 'DovamirCashInSenderVerificationInvalid'],
  ])('the name %p: %p, kept as typed', (name, type) => {
    const bloc = new DovamirCashInSenderVerificationBloc({ phoneNumber: '0812345678', photo });
    bloc.validateName(name);
    expect(bloc.state).toMatchObject({ type, name, phoneNumber: '0812345678', ktpPhoto: photo });
  });
});
