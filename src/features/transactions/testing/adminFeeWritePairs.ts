/*
 * Drives pairs of admin-fee changes through the real fee page holder and the module's kept
 * changes, against a fake back-end record. A world joins that record to a run of the app; the road
 * gives the two fees, submits them on a page and reads the outcome from the holders and the
 * collected messages. Both sides meet in the one record: the fake repository writes the fee to it,
 * and the contract look-up reads the fee from it.
 */
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import type { WriteId } from '@/net/writes/writeTable';
import { AdminFeeAction, FakeAppNavigator } from '@/shell/navigation';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { AdminFeeBloc } from '../blocs/AdminFeeBloc';
import { NewAdminFeeBloc } from '../blocs/NewAdminFeeBloc';
import { adminFeeChanges } from '../repositories/lostAdminFees';
import type { TransactionRepo } from '../repositories/TransactionRepo';

/**
 * No fee is given here; the look-up below lays the record's current value over it as
 * `agentProfit`.
 */
const details = transactionDetailsSchema.parse({ contractId: 'CTR-7', type: 'recharge', status: 'completed', totalAmount: 10_000 });

/** The contract's fee (the agent's profit) on the back-end. */
const feeRecords = (d: ChangeDevice) => ({ fee: changeServer(5_000, d.clock) });
type FeeRecords = ReturnType<typeof feeRecords>;

/** One run of the app: the module's fees' changes, and the fee page over the contract (its receipt printed once a fee is set). */
function feeApp(d: ChangeDevice, r: FeeRecords) {
  // `r.fee.value` is read at each look-up, because a change counts as made once the contract shows
  // the amount sent. The record starts at 5,000, so neither 6,000 nor 7,000 matches before it has
  // been set.
  const changes = adminFeeChanges(async () => ({ ...details, agentProfit: r.fee.value }), {
    preferences: d.preferences,
    recordError: jest.fn(),
    now: d.now,
    readOptions: d.readOptions,
  });
  const repo = {
    submitAdminFee: async (_contractId: string, amount: number) => {
      // Awaited before the yes, so a change that throws never answers with success.
      await r.fee.change(amount);
      return { success: true };
    },
    contractBluetoothReceipt: async () => ({ text: 'struk' }),
    generateSharedText: async () => ({ message: '' }),
    getImageUrl: async () => ({ imageUrl: '' }),
  } as unknown as TransactionRepo;
  return {
    page: pairPage(
      () => {
        // Made together with the page, so a fee taken in by another page cannot read as saved on
        // this one. `changes` sits outside and is shared by the pages of the run.
        const adminFeeBloc = new AdminFeeBloc(repo);
        const messages: string[] = [];
        const bloc = new NewAdminFeeBloc({
          argument: { details, action: AdminFeeAction.printReceipt, isFromReceiptPage: false },
          adminFeeBloc,
          changes,
          navigator: new FakeAppNavigator('/dashboard', '/transactions/newAdminFee'),
          transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
          shareFiles: { shareText: jest.fn(), shareTextAndImage: jest.fn() },
          showMessage: (message) => void messages.push(message),
        });
        return { bloc, adminFeeBloc, messages };
      },
      (page) => page.bloc.open(),
    ),
  };
}

export type AdminFeePairWorld = ChangePairWorld<FeeRecords, ReturnType<typeof feeApp>>;

export const adminFeePairWorld = (): AdminFeePairWorld => changePairWorld(feeRecords, feeApp);

/** An order's fee set on the fee page. */
export const adminFeePairRoads: Partial<Record<WriteId, PairRoad<AdminFeePairWorld>>> = {
  'contract.adminFee': changePairRoad({
    values: [6_000, 7_000],
    record: (w) => w.records.fee,
    page: (w) => w.app.page,
    // The first argument is the order's 10,000 with the fee on top: a fee of 6,000 is submitted as
    // 16,000 and 6,000.
    change: (page, fee) => page.bloc.submit(10_000 + fee, fee),
    // Set: the page took in the fee (and went on to its receipt); a failure is said in a message.
    shown: ({ bloc, adminFeeBloc, messages }) =>
      changeShown(
        bloc.state.type === 'AdminFeeNotice' ? bloc.state.notice : null,
        adminFeeBloc.state.agentProfit !== null ? 'saved' : messages.length > 0 ? 'refused' : 'other',
      ),
    controls: (page) => page.bloc.changes,
  }),
};
