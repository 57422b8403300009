import { ApiError } from '../http/ApiError';
import type { SandboxServices } from '../http/SandboxServices';
import { rupiahText } from '../store/rupiahText';
import type { AgentRecord, SandboxState, WalletRecord } from '../store/types';
import { completeBill } from './bills';
import { type SandboxCoupon } from './couponCatalogue';
import { linkedWalletOption } from './linkedWallet';
import { completeLoanRepayment } from './loanState';
import { recordDebit } from './mutationLedger';
import { deliverPrepaid } from './prepaidOrders';
import { restState, type ContractWire } from './restState';
import { repriceTopUpOptions } from './topupCatalogue';
import { contractWire } from './transactions';
import { completionOf, startWithdrawalGuarantee } from './transferControl';

// The payment step's options, pre-contracts and settlement of every product family, with the timed completions.

export const DEPOSIT_WALLET = 'KoperasiWallet';
export const DEPOSIT_PAYMENT_METHOD_ID = 1;
/** Paid orders to one destination per sandbox day before "REC20003". */
export const DESTINATION_DAILY_LIMIT = 5;
export const COMPLETION_MS = Number(process.env.SANDBOX_CONTRACT_COMPLETION_MS ?? 2000);
/** A bank transfer takes longer: its detail page shows the guarantee timer meanwhile. */
export const TRANSFER_COMPLETION_MS = Number(process.env.SANDBOX_TRANSFER_COMPLETION_MS ?? 60000);

export type Order = ContractWire & {
  amount?: number;
  fees?: number;
  couponCode?: string | null;
  couponId?: number | null;
  couponAmount?: number | null;
};

/** The options of an order for this agent, priced with its coupon. */
export function paymentOptionsFor(
  agent: AgentRecord,
  order: Pick<Order, 'totalAmount'> & { fees?: number | null; couponAmount?: number | null; grossAmount?: number },
) {
  const deposit = agent.wallets.find((w) => w.walletType === DEPOSIT_WALLET);
  if (!deposit) return [];
  const couponAmount = order.couponAmount ?? 0;
  const linked = linkedWalletOption(agent, order);
  return [
    {
      id: deposit.walletId,
      title: 'Saldo Tolvenar',
      subtitle: `Saldo ${rupiahText(deposit.balance)}`,
      type: 'wallet',
      isOpen: true,
      isBestPrice: true,
      isAllowed: deposit.balance >= order.totalAmount,
      notAllowedReason: deposit.balance >= order.totalAmount ? null : 'Saldo tidak cukup',
      totalAmount: order.totalAmount,
      grossAmount: order.totalAmount + couponAmount,
      couponAmount,
      // The order's own fee, which its total holds: the payment step shows the fee of the chosen option.
      fees: order.fees ?? 0,
      paymentMethodId: DEPOSIT_PAYMENT_METHOD_ID,
    },
    ...(linked ? [linked] : []),
  ];
}

/**
 * The options of an order as it is read now. A wallet's balance and state move
 * after the order was made (a top-up lands, another sale is paid), so each
 * wallet option of an open order is worked out again from the agent's wallets
 * at every read, as the back-end does; the other options (a virtual account, a
 * top-up's channels) stay as the order made them, and so does a closed order.
 */
export function currentPaymentOptions(agent: AgentRecord, order: ContractWire): unknown {
  const stored = order.paymentOptions;
  if (order.contractId !== null || order.status !== 'pending' || order.type === 'Topup' || !Array.isArray(stored)) return stored;
  const now = new Map(paymentOptionsFor(agent, order as Order).map((option) => [option.id, option]));
  return stored.map((option: { id?: unknown }) => now.get(String(option?.id)) ?? option);
}

export function openPreContract(state: SandboxState, agent: AgentRecord, preContractId: string): Order {
  const order = restState(state).contracts.find((c) => c.userId === agent.user.id && c.preContractId === preContractId) as
    Order | undefined;
  if (!order) throw ApiError.notFound(`no pre-contract ${preContractId}`);
  if (order.contractId !== null || order.status !== 'pending') throw ApiError.badRequest('this order is no longer open', '1001');
  return order;
}

export function priceWithCoupon(agent: AgentRecord, order: Order, coupon: SandboxCoupon | null) {
  const amount = order.amount ?? order.totalAmount;
  const fees = order.fees ?? 0;
  // A QRIS cash-out is priced by the agent: its gross is the selling price, and the coupon comes off that.
  const qrisCashOut = order.type === 'cashOut' && (order.metadata as { subType?: unknown } | null)?.subType === 'qris';
  const gross = qrisCashOut ? Number(order.grossAmount) : amount + fees;
  const discount = coupon ? Math.min(coupon.discount, amount) : 0;
  order.couponCode = coupon?.code ?? null;
  order.couponId = coupon?.couponId ?? null;
  order.couponAmount = coupon ? discount : null;
  order.grossAmount = gross;
  order.totalAmount = gross - discount;
  // A classic top-up is paid by transfer, store or agent, never from the wallets.
  order.paymentOptions =
    order.type === 'Topup' ? repriceTopUpOptions(order.paymentOptions, amount, discount) : paymentOptionsFor(agent, order);
}

export function requireForm(contentType: string | undefined) {
  if (!contentType?.startsWith('application/x-www-form-urlencoded')) throw ApiError.badRequest('a form body is expected');
}

export const pendingCompletions = new WeakMap<SandboxServices, Set<ReturnType<typeof setTimeout>>>();

/**
 * Completes a contract in "processing" (or a transfer by virtual account still
 * "waiting" for its payment) and announces it with its family's push: "101" /
 * "102" a bank transfer, "112" a transfer by virtual account, "109" the rest.
 * False when there is none.
 */
export function completeContract(services: SandboxServices, contractId: string, { waiting = false } = {}): boolean {
  const done = services.store.update((state) => {
    const order = restState(state).contracts.find((c) => c.contractId === contractId);
    if (!order || order.status !== (waiting ? 'waiting' : 'processing')) return null;
    const outcome = completionOf(state, order, services.store.now());
    // A paid cash-in waits for its receiver to collect the money.
    order.status = order.type === 'cashin' && outcome.status === 'completed' ? 'waiting for cash out' : outcome.status;
    if (outcome.status === 'completed') deliverPrepaid(order);
    if (outcome.status === 'completed') completeBill(state, order);
    if (outcome.status === 'completed') completeLoanRepayment(state, order);
    return outcome;
  });
  if (done) {
    services.push.send({
      sentTime: services.store.now().getTime(),
      from: null,
      data: { type: done.type, transactionID: contractId },
      notification: {
        title: done.title,
        body: `Transaksi ${contractId} ${done.status === 'completed' ? 'berhasil diproses' : 'gagal dan dananya dikembalikan'}.`,
      },
    });
  }
  return done !== null;
}

export function scheduleCompletion(services: SandboxServices, contractId: string, delayMs = COMPLETION_MS) {
  const timers = pendingCompletions.get(services) ?? new Set();
  pendingCompletions.set(services, timers);
  const timer = setTimeout(() => {
    timers.delete(timer);
    try {
      completeContract(services, contractId);
    } catch {
      // The sandbox closed or was reset meanwhile.
    }
  }, delayMs);
  // A waiting completion must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  timers.add(timer);
}

/** Stops the completions still waiting (the server is closing, or its state is reset). */
export function cancelPendingCompletions(services: SandboxServices): void {
  for (const timer of pendingCompletions.get(services) ?? []) clearTimeout(timer);
  pendingCompletions.delete(services);
}

export interface ConfirmInput {
  preContractId: string;
  sourceId: string;
  pinToken: string | undefined;
}

/** A PIN-token confirmation: the token first (used once), then the order and the wallet named by id. */
export function confirm(services: SandboxServices, agent: AgentRecord, input: ConfirmInput) {
  return settle(
    services,
    agent.user.id,
    input.preContractId,
    (a) => a.wallets.find((w) => w.walletId === input.sourceId),
    input.sourceId,
    (state) => {
      const rest = restState(state);
      const grant = rest.pinTokens.findIndex((t) => t.token === input.pinToken && t.userId === agent.user.id);
      if (!input.pinToken || grant < 0) {
        throw new ApiError(403, { errorCode: 'PIN4010', title: 'Konfirmasi PIN diperlukan', detail: 'missing or used PIN token' });
      }
      rest.pinTokens.splice(grant, 1);
    },
  );
}

/** Proof taken, then the order, the destination limit and the wallet's balance; the contract starts processing. */
export function settle(
  services: SandboxServices,
  userId: number,
  preContractId: string,
  walletOf: (agent: AgentRecord) => WalletRecord | undefined,
  sourceId: string,
  takeProof: (state: SandboxState) => void = () => undefined,
) {
  const contract = services.store.update((state) => {
    takeProof(state);
    const rest = restState(state);
    // Looked up afresh: a linked-wallet confirmation waited for the realm meanwhile.
    const agent = state.agents.find((a) => a.user.id === userId);
    if (!agent) throw ApiError.unauthorized('the agent is gone');
    const order = openPreContract(state, agent, preContractId);
    const today = String(order.createdAt ?? '').slice(0, 10);
    const paidToDestination = rest.contracts.filter(
      (c) =>
        c.userId === agent.user.id &&
        c.contractId !== null &&
        c.destinationNo === order.destinationNo &&
        String(c.createdAt ?? '').slice(0, 10) === today,
    ).length;
    if (order.destinationNo && paidToDestination >= DESTINATION_DAILY_LIMIT) {
      throw new ApiError(400, {
        errorCode: 'REC20003',
        title: 'Nomor tujuan sudah mencapai batas transaksi. Coba lagi besok dengan nomor yang sama',
        detail: 'destination reached its daily limit',
      });
    }
    const wallet = walletOf(agent);
    if (!wallet) throw ApiError.badRequest(`no wallet ${sourceId}`);
    if (wallet.balance < order.totalAmount) {
      throw new ApiError(400, { errorCode: 'WLT40001', title: 'Saldo kamu tidak cukup', detail: 'insufficient balance' });
    }
    // The contract keeps the options as they stood when it was paid.
    order.paymentOptions = currentPaymentOptions(agent, order);
    wallet.balance -= order.totalAmount;
    order.contractId = `CTR-${rest.nextId++}`;
    rest.debits.push({
      userId: agent.user.id,
      walletId: wallet.walletId,
      walletType: wallet.walletType,
      amount: order.totalAmount,
      preContractId: order.preContractId,
      contractId: order.contractId,
      at: services.store.now().toISOString(),
    });
    order.status = 'processing';
    startWithdrawalGuarantee(order, services.store.now());
    order.sourceOfFund = wallet.walletType;
    order.printable = true;
    recordDebit(state, services.store.now(), wallet, contractWire(order));
    return contractWire(order);
  });
  scheduleCompletion(services, String(contract.contractId), contract.type === 'withdrawal' ? TRANSFER_COMPLETION_MS : COMPLETION_MS);
  return contract;
}
