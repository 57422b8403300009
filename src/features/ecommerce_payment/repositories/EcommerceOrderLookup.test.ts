/*
 * Checks what the confirmation bloc tells the agent when the answer to an order is lost,
 * unreadable or a refusal. Each table row scripts the order's answer and the transaction lists
 * read afterwards, and the helper builds the real repository, look-up and bloc around them. The
 * final state is reduced to a short text and compared, together with the number of requests sent,
 * lists read and refreshes made. Delays resolve at once, so retries cost no time.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import type { FakeAnswer } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { EcommerceTransactionConfirmationBloc } from '../blocs/EcommerceTransactionConfirmationBloc';
import { dataAnswer, errorAnswer, repoOver } from '../testing/ecommerceFixtures';
import { ECOMMERCE_ORDER_WINDOW_MS, EcommerceOrderLookup } from './EcommerceOrderLookup';

// The expected messages come from this string table. The cases wrap them in functions because the
// table rows are built while the tests are collected, before this hook has run.
beforeAll(() => useShippedTable('id'));

/**
 * The bloc's clock, and so the moment of sending. The default row is dated one second later.
 */
const NOW = Date.parse('2026-12-28T10:00:00+07:00');
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * By default a row meets every condition of the look-up, so an override shows what a single
 * difference does. The merge is shallow: a new metadata object replaces the old one whole and has
 * to repeat the fields it wants to keep.
 */
const row = (over: Record<string, unknown> = {}): Transaction =>
  transactionSchema.parse({
    preContractId: 'PRE-7',
    contractId: null,
    status: 'pending',
    type: 'withdrawal',
    amount: 250_000,
    createdAt: '2026-12-28T10:00:01+07:00',
    metadata: { subType: 'ecommerce_withdrawal', destinationAccountNumber: '8808123456789' },
    ...over,
  });

const ours = row();
const otherAccount = row({
  preContractId: 'PRE-8',
  metadata: { subType: 'ecommerce_withdrawal', destinationAccountNumber: '26015551234' },
});
const otherAmount = row({ preContractId: 'PRE-9', amount: 75_000 });
const transferOrder = row({ preContractId: 'PRE-10', metadata: { subType: 'bank_transfer', destinationAccountNumber: '8808123456789' } });
/**
 * Ruled out twice, by its contract id and by its status.
 */
const paid = row({ preContractId: 'PRE-11', contractId: 'CTR-11', status: 'completed' });
/**
 * Eleven minutes before the sending: the window reaches back to 09:50:00 and this row is dated
 * 09:49:00, so it misses by one minute.
 */
const old = row({ preContractId: 'PRE-12', createdAt: new Date(NOW - ECOMMERCE_ORDER_WINDOW_MS - 60_000).toISOString() });

type Order = FakeAnswer | 'reset';

/** The confirmation holder over the real repository; the order's answer and the transaction list are scripted. */
/** `lookUpAt`: the phone's clock at the look-up; by default the order's time-out has passed. */
function confirmation(order: Order, lists: readonly (readonly Transaction[] | 'unreadable')[], lookUpAt = NOW + REQUEST_TIME_OUT_MS) {
  const { repo, sent } = repoOver(() => {
    // Carries a request but no response, which is how axios reports a connection that broke before
    // an answer came.
    if (order === 'reset') throw new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config, {});
    return order;
  });
  let reads = 0;
  const lookup = new EcommerceOrderLookup(
    {
      newestTransactions: async () => {
        // Each read takes the next list and the last one repeats: three lists serve reads one to
        // three in turn, while a single list answers all four. Unreadable reads are counted too.
        const list = lists[Math.min(reads++, lists.length - 1)];
        if (list === 'unreadable') throw new Error('unreadable');
        return list;
      },
      // Echoes the id it was asked for, so the outcome text reveals which row the look-up picked.
      fetchPreContract: async (id) => ({ preContractId: id, status: 'pending' }) as TransactionDetails,
    },
    { delay: async () => undefined, now: () => lookUpAt },
  );
  const refresh = jest.fn();
  // The bloc runs on NOW and the look-up on its own clock. The gap between them is the order's age
  // when it is looked up, for example 800 ms in the case that must stay unknown.
  const bloc = new EcommerceTransactionConfirmationBloc(repo, refresh, lookup, () => NOW);
  return { bloc, sent, refresh, reads: () => reads };
}

const outcomeOf = (bloc: EcommerceTransactionConfirmationBloc) => {
  const state = bloc.state;
  if (state.type === 'EcommerceSuccessCreatingOrder') return `order ${state.details.preContractId}`;
  if (state.type === 'EcommerceFailedCreatingOrder') return state.message;
  return state.type;
};

const gateway: FakeAnswer = { status: 502, body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };
/**
 * The id is a number instead of text, so the body arrives but cannot be read as transaction
 * details.
 */
const unreadable = dataAnswer({ preContractId: 42 });

describe('the e-commerce order whose answer is lost', () => {
  // The numbers at the end of a row are the expected list reads and, optionally, the look-up's
  // clock. Lost answers are read up to four times, whereas a refusal gets one read, because its
  // order is not still being made. That is also why a refusal stands even with no time passed.
  it.each<[string, Order, readonly (readonly Transaction[] | 'unreadable')[], () => string, number, number?]>([
    ['reset after the server made it: its order', 'reset', [[otherAccount, ours]], () => 'order PRE-7', 1],
    ['a gateway page: its order', gateway, [[ours]], () => 'order PRE-7', 1],
    ['an unreadable 200: its order', unreadable, [[ours]], () => 'order PRE-7', 1],
    ['made late on the server: found on a later read', 'reset', [[], [], [ours]], () => 'order PRE-7', 3],
    [
      'not there a moment after the send: not known yet (it may still be made)',
      'reset',
      [[]],
      () => AppStrings.orderOutcomeUnknown,
      4,
      NOW + 800,
    ],
    [
      'none of the same account, amount, kind, still unpaid and recent, its time-out passed: not recorded yet, naming it (never the bare network failure)',
      'reset',
      [[otherAccount, otherAmount, transferOrder, paid, old]],
      () => AppStrings.ecommerceOrderNotRecorded(formatToIDR(250_000), '8808123456789'),
      4,
    ],
    ['the list never readable: not known yet', gateway, ['unreadable'], () => AppStrings.orderOutcomeUnknown, 4],
    [
      'a refusal after an order that went through (a second press): one read finds it',
      errorAnswer('1000'),
      [[ours]],
      () => 'order PRE-7',
      1,
    ],
    ['a refusal, nothing of this order: the refusal', errorAnswer('WTD40001'), [[otherAccount]], () => 'title WTD40001', 1],
    [
      'a refusal a moment after the send, nothing of this order: still the refusal',
      errorAnswer('WTD40001'),
      [[]],
      () => 'title WTD40001',
      1,
      NOW,
    ],
  ])('%s', async (_name, order, lists, expected, reads, lookUpAt = NOW + REQUEST_TIME_OUT_MS) => {
    const run = confirmation(order, lists, lookUpAt);
    await run.bloc.createOrder('BELANJAKU - SITI AMINAH', '8808123456789', 250_000, 'BCA', 'ECOM_BELANJAKU');
    expect(outcomeOf(run.bloc)).toBe(expected());
    // The order is sent once and never repeated by the look-up. List reads do not show up here,
    // since they go to the scripted requests.
    expect(run.sent).toHaveLength(1);
    expect(run.reads()).toBe(reads);
    // Only an order that was found refreshes, and it does so once.
    expect(run.refresh).toHaveBeenCalledTimes(outcomeOf(run.bloc).startsWith('order') ? 1 : 0);
  });
});
