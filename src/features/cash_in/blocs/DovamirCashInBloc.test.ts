/*
 * Pins down the agent channel: the field rules that enable Continue, then the flow from sender
 * check through fee to order. Each test builds its own bloc over a stubbed repository and reads
 * the outcome from the state, as failures are states too. The flow tests follow the order the flow
 * needs: a sender first, then amount and receiver, then the order. Later tests cover repeated
 * taps, retries and values that must survive or be cleared.
 */
import { AxiosError } from 'axios';

import { caretAt } from '@/base/utils/TextEditingValue';
import { AppStrings } from '@/strings';
import { ktpNumberFormatter } from '@/views/input/ktpNumberFormatter';
import { useShippedTable } from '@/test/useTable';

import { senderCertainties } from '../testing/senderCertainties';
import { canCheckSender, canSubmitAgentAmount, DovamirCashInBloc } from './DovamirCashInBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Sixteen digits, the one length that the rules below accept.
 */
const KTP = '3171234567890001';
const PHONE = '081311112222';

/**
 * Every call succeeds by default; a test overrides just the answer it is about. The amounts agree
 * with each other: 10,000 plus 2,500 in fees gives 12,500.
 */
function fakeRepo(over: Record<string, jest.Mock> = {}) {
  return {
    validateSender: jest.fn().mockResolvedValue({ customerRegistered: true, customerUid: 'C2C-1', customerName: 'Rina Kartika' }),
    registerSender: jest.fn().mockResolvedValue({ customerRegistered: true, customerUid: 'C2C-N1', customerName: null }),
    getCashInFee: jest.fn().mockResolvedValue({ message: 'Biaya Rp2.500' }),
    submitCashInAmount: jest.fn().mockResolvedValue({ amount: 10_000, fees: 2_500, total: 12_500 }),
    getTermsAndConditions: jest.fn().mockResolvedValue({ imageUrl: null, strings: ['<b>a</b>'] }),
    createCashInOrder: jest.fn().mockResolvedValue({ preContractId: 'PRE-1' }),
    ...over,
  };
}

describe('the agent channel field rules', () => {
  // The KTP number fails with 15 or 17 digits, and also with dashes even though 16 digits are in
  // it. The phone number fails with 9 digits and passes with 10.
  it.each([
    ['317123456789000', PHONE, false],
    [KTP, '081234567', false],
    [KTP, '0812345678', true],
    ['31712345678900012', PHONE, false],
    ['3171-2345-6789-0001', PHONE, false],
  ])('KTP %p with phone %p: Continue %p', (ktp, phone, expected) => {
    expect(canCheckSender(ktp, phone)).toBe(expected);
  });

  // Runs the formatter as a text field would: old text, new text, caret placed in each by caretAt.
  const typed = (old: string, text: string) => ktpNumberFormatter(caretAt(old), caretAt(text)).text;
  // Non-digits are removed before the length is judged, so "3171 2345-6789 0001" fits. With more
  // than 16 digits left, the old text stays: a full number keeps its value and an empty field
  // stays empty.
  it.each([
    ['typing a 17th digit changes nothing', KTP, `${KTP}7`, KTP],
    ['a paste of 17 digits is refused, not cut', '', '31712345678900017', ''],
    ['a paste with spaces and dashes keeps the digits', '', '3171 2345-6789 0001', KTP],
    ['letters and emoji are dropped', '12', '12a😀3', '123'],
  ])('%s', (_name, old, text, expected) => {
    expect(typed(old, text)).toBe(expected);
  });

  // The lowest accepted amount is 10,000. A receiver name needs four characters, and a trailing
  // space counts: "Abc " passes where "Abc" fails, yet four spaces alone are refused.
  it.each([
    [9_999, 'Abcd', '0812345678', false],
    [10_000, 'Abcd', '0812345678', true],
    [10_000, 'Abc', '0812345678', false],
    [10_000, 'Abc ', '0812345678', true],
    [10_000, '    ', '0812345678', false],
    [10_000, 'Abcd', '081234567', false],
    [99_000_000, 'Abcd', '0812345678', true],
    [0, 'Abcd', '0812345678', false],
  ])('amount %p, receiver %p, phone %p: Continue %p', (amount, name, phone, expected) => {
    expect(canSubmitAgentAmount(amount, name, phone)).toBe(expected);
  });
});

describe('DovamirCashInBloc', () => {
  it('a registered sender: the answer and the typed values are kept', async () => {
    const bloc = new DovamirCashInBloc(fakeRepo(), senderCertainties({}).agent);
    await bloc.validateSender(KTP, PHONE);
    expect(bloc.state).toMatchObject({
      type: 'DovamirCashInSenderChecked',
      registered: true,
      customerUid: 'C2C-1',
      customerName: 'Rina Kartika',
      senderKtpNumber: KTP,
      senderPhoneNumber: PHONE,
    });
  });

  // Both answers arrive without a network error but lack a field the flow depends on, so they must
  // be treated as failures.
  it.each([
    ['without "customerRegistered"', { customerRegistered: null, customerUid: 'C2C-1', customerName: null }],
    ['registered without "customerUid"', { customerRegistered: true, customerUid: null, customerName: 'Rina' }],
  ])('a sender answer %s fails with the generic text and keeps no sender', async (_name, answer) => {
    const bloc = new DovamirCashInBloc(fakeRepo({ validateSender: jest.fn().mockResolvedValue(answer) }), senderCertainties({}).agent);
    await bloc.validateSender(KTP, PHONE);
    expect(bloc.state).toMatchObject({
      type: 'DovamirCashInFailed',
      operation: 'validateSender',
      message: AppStrings.unknownError,
      customerUid: null,
    });
  });

  it('a new check or a registration clears the earlier sender, the name included', async () => {
    const repo = fakeRepo();
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    await bloc.validateSender(KTP, PHONE);
    // Registers a different person. The stub returns no name, so a leftover "Rina Kartika" from
    // the first check would show up here.
    await bloc.registerSender('3171234567890002', '081311113333');
    expect(bloc.state).toMatchObject({
      type: 'DovamirCashInSenderRegistered',
      customerUid: 'C2C-N1',
      customerName: null,
      senderKtpNumber: '3171234567890002',
    });
    // The name is stored trimmed.
    bloc.setVerifiedName('  Dian Permata ');
    expect(bloc.state.customerName).toBe('Dian Permata');
    // Rejects only the next check. The name just set must be gone afterwards, although the check
    // itself brought no new sender.
    repo.validateSender.mockRejectedValueOnce(new AxiosError('offline', 'ERR_NETWORK'));
    await bloc.validateSender(KTP, PHONE);
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInFailed', customerName: null, customerUid: null });
  });

  it('one request at a time: a second tap sends nothing', async () => {
    // Filled when the stub is called, which lets the test hold the first request open and decide
    // when it ends.
    let answer!: (v: unknown) => void;
    const repo = fakeRepo({ validateSender: jest.fn(() => new Promise((r) => (answer = r))) });
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    const first = bloc.validateSender(KTP, PHONE);
    await bloc.validateSender(KTP, PHONE);
    // Another kind of request is blocked too: the limit holds across operations, not just for the
    // same button.
    await bloc.getCashInFee();
    answer({ customerRegistered: false, customerUid: null, customerName: null });
    await first;
    expect(repo.validateSender).toHaveBeenCalledTimes(1);
    expect(repo.getCashInFee).not.toHaveBeenCalled();
  });

  it('the fee needs the amount and the total: without the total the step fails, no order is possible', async () => {
    // Amount and fees are present, so the missing total could be added up, but the bloc must fail
    // instead of calculating it.
    const repo = fakeRepo({ submitCashInAmount: jest.fn().mockResolvedValue({ amount: 10_000, fees: 2_500, total: null }) });
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    await bloc.validateSender(KTP, PHONE);
    bloc.updateOrderInput({ amount: 10_000, receiverName: 'Budi', receiverPhoneNumber: '081377700999' });
    await bloc.submitAmount();
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInFailed', operation: 'amount', total: null });
    // The request was sent properly; it is the answer that makes the step fail.
    expect(repo.submitCashInAmount.mock.calls[0][0]).toMatchObject({ amount: 10_000, type: 'agentNetwork', name: null });
  });

  it('orders with the flow values, type "agentNetwork" and no name, and lists it', async () => {
    const repo = fakeRepo();
    const refresh = jest.fn();
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent, refresh);
    await bloc.validateSender(KTP, PHONE);
    bloc.updateOrderInput({ amount: 10_000, receiverName: 'Budi', receiverPhoneNumber: '081377700999' });
    await bloc.submitAmount();
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInAmountCalculated', total: 12_500, fees: 2_500 });
    // Both calls start before the first answer arrives, as with a double tap, and only one may
    // reach the repository.
    await Promise.all([bloc.createCashInOrder(), bloc.createCashInOrder()]);
    expect(repo.createCashInOrder).toHaveBeenCalledTimes(1);
    expect(repo.createCashInOrder).toHaveBeenCalledWith({
      amount: 10_000,
      customerUid: 'C2C-1',
      receiverName: 'Budi',
      receiverPhoneNo: '081377700999',
      type: 'agentNetwork',
      name: null,
    });
    // The refresh callback is the bloc's optional third argument; other tests leave it out.
    expect(refresh).toHaveBeenCalled();
    expect(bloc.state.type).toBe('DovamirCashInOrderCreated');
  });

  it('a second agreement after a failed order sends it again with the flow values', async () => {
    // The first order fails and later ones succeed, so the retry can be followed to its end.
    const repo = fakeRepo({
      createCashInOrder: jest
        .fn()
        .mockRejectedValueOnce(new AxiosError('offline', 'ERR_NETWORK'))
        .mockResolvedValue({ preContractId: 'PRE-2' }),
    });
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    await bloc.validateSender(KTP, PHONE);
    bloc.updateOrderInput({ amount: 10_000, receiverName: 'Budi', receiverPhoneNumber: '081377700999' });
    await bloc.submitAmount();
    await bloc.createCashInOrder();
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInFailed', operation: 'order' });
    await bloc.createCashInOrder();
    expect(repo.createCashInOrder).toHaveBeenCalledTimes(2);
    // Equal requests show that the failed state kept amount, sender and receiver without new
    // input.
    expect(repo.createCashInOrder.mock.calls[1][0]).toEqual(repo.createCashInOrder.mock.calls[0][0]);
    expect(repo.createCashInOrder.mock.calls[1][0]).toMatchObject({ amount: 10_000, customerUid: 'C2C-1', receiverName: 'Budi' });
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInOrderCreated', preContract: { preContractId: 'PRE-2' } });
  });

  it('no order without a sender id', async () => {
    const repo = fakeRepo();
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    // Amount and receiver are filled in, but no sender check has run, so there is no customerUid
    // to order with.
    bloc.updateOrderInput({ amount: 10_000, receiverName: 'Budi', receiverPhoneNumber: '081377700999' });
    await bloc.createCashInOrder();
    expect(repo.createCashInOrder).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInFailed', operation: 'order' });
  });

  it('the terms stay for a later page; a failure names the terms operation', async () => {
    const repo = fakeRepo();
    const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
    await bloc.getTerms();
    expect(bloc.state.terms?.strings).toEqual(['<b>a</b>']);
    // The second load fails after a good one: the state reports the failure and still holds the
    // terms from the first.
    repo.getTermsAndConditions.mockRejectedValueOnce(new AxiosError('offline', 'ERR_NETWORK'));
    await bloc.getTerms();
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInFailed', operation: 'terms', terms: { strings: ['<b>a</b>'] } });
  });
});

describe('an outcome is acted on once', () => {
  it('typing after the sender check leaves the checked state behind, the sender kept', async () => {
    const bloc = new DovamirCashInBloc(fakeRepo(), senderCertainties({}).agent);
    await bloc.validateSender(KTP, PHONE);
    // A partial update: only the amount is given. The state goes back to idle, so a page that
    // reacts to the checked state isn't triggered again by typing.
    bloc.updateOrderInput({ amount: 10_000 });
    expect(bloc.state).toMatchObject({ type: 'DovamirCashInIdle', customerUid: 'C2C-1', amount: 10_000 });
  });
});
