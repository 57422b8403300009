/*
 * Runs the shared change-order checks on the admin fee of one contract. The page under test is a
 * real NewAdminFeeBloc over a real AdminFeeBloc; the repository writes fees into the table's
 * server record, and the read-back takes the profit from that same record. A fee whose answer is
 * lost can therefore be compared with what the server really holds.
 */
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { AdminFeeAction, FakeAppNavigator } from '@/shell/navigation';
import {
  changeDevice,
  changeServer,
  heldChanges,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { adminFeeChanges } from '../repositories/lostAdminFees';
import type { TransactionRepo } from '../repositories/TransactionRepo';
import { AdminFeeBloc } from './AdminFeeBloc';
import { NewAdminFeeBloc } from './NewAdminFeeBloc';

beforeAll(() => useShippedTable('id'));

/**
 * The total of 10,000 ties price to fee: a fee of 6,000 goes with a selling price of 16,000.
 */
const details = transactionDetailsSchema.parse({ contractId: 'CTR-7', type: 'recharge', status: 'completed', totalAmount: 10_000 });

/** The fee page over one contract's fee as the back-end holds it (`record`); the receipt printed after each fee set. */
function feePage(d: ChangeDevice, record: ChangeServer<number>) {
  const repo = {
    // The record is changed before the answer is given, so a change that throws gives no yes.
    submitAdminFee: async (_contractId: string, amount: number) => {
      await record.change(amount);
      return { success: true };
    },
    contractBluetoothReceipt: async () => ({ text: 'struk' }),
    generateSharedText: async () => ({ message: '' }),
    getImageUrl: async () => ({ imageUrl: '' }),
  };
  const adminFeeBloc = new AdminFeeBloc(repo as unknown as TransactionRepo);
  const bloc = new NewAdminFeeBloc({
    argument: { details, action: AdminFeeAction.printReceipt, isFromReceiptPage: false },
    adminFeeBloc,
    changes: adminFeeChanges(async () => ({ ...details, agentProfit: record.value }), {
      preferences: d.preferences,
      recordError: jest.fn(),
      now: d.now,
      readOptions: d.readOptions,
    }),
    navigator: new FakeAppNavigator('/dashboard', '/transactions/newAdminFee'),
    transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
    shareFiles: { shareText: jest.fn(), shareTextAndImage: jest.fn() },
    showMessage: jest.fn(),
  });
  // adminFeeBloc is returned as well because the shown check reads the profit from it.
  return { ...heldChanges(bloc), adminFeeBloc };
}

type FeePage = ReturnType<typeof feePage>;

describe("an order's admin fee set twice", () => {
  itKeepsChangesInOrder<number, FeePage>({
    'the fee of one contract': {
      values: [6_000, 7_000],
      device: () => {
        const d = changeDevice();
        // Both records use the device's clock, so write times and the page's send times can be
        // compared.
        return { d, record: changeServer(5_000, d.clock), other: changeServer(0, d.clock) };
      },
      open: (d, record) => feePage(d, record),
      change: async (page, fee) => {
        await page.bloc.submit(10_000 + fee, fee);
      },
      enter: (page) => page.bloc.open(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      // Set: the page took in the fee it sent last (and goes on to its receipt).
      shown: (page) => {
        // The notice has to be looked at first: agentProfit keeps an earlier fee's number, so a
        // second fee that ends in a notice would otherwise read as feeSet.
        const state = page.bloc.state;
        if (state.type === 'AdminFeeNotice') return state.notice;
        return { kind: page.adminFeeBloc.state.agentProfit !== null ? 'feeSet' : state.type };
      },
      saved: 'feeSet',
    },
  });
});
