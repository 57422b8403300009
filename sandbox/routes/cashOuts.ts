/*
 * Serves the sandbox's cash-outs, by code and by QRIS, with the control switches that steer them.
 * Both kinds store their contracts in the list of restState, and a completed one goes through
 * credit, which raises the agent's deposit and writes the ledger entry. Used codes, providers in
 * maintenance and the cashier markup are kept in cashOutState. A code needs a requested OTP before
 * it can be completed, while a QRIS order moves from pending to waiting on confirmation and to
 * completed on payment. Handlers that change anything do so inside store.update; the plain reads
 * use store.state.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { buildContract } from '../store/contractRecord';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { cashOutPicturePath } from './cashOutChannels';
import { cashOutShopFee } from './miniapp/priceBook';
import { mutationLedger } from './mutationLedger';
import { consumeOtpTokenFor, newOtpCode, OLDER_OTP_DIGITS, restState, type ContractWire } from './restState';
import { contractWire } from './transactions';

/*
 * Cash-out for walk-in customers. By code: a sender paid cash in for a
 * receiver elsewhere; the receiver reads out the code here, gets a 4-digit
 * completion code by SMS (`/__sandbox/otp/last`), and completing credits the
 * agent's deposit. The sender may cancel with a code of the identity OTP
 * ("c2cCancel"). By QRIS: the agent prices an amount, confirms it without a
 * PIN, shows the QR, and `/__sandbox/cash-outs/qris/:contractId/pay` stands in
 * for the customer's payment (the deposit goes up by the amount).
 */

const DEPOSIT = 'KoperasiWallet';
/**
 * In seconds; a new request for the same order starts the time again.
 */
const CODE_LIFETIME_S = 120;
/**
 * Recorded in the metadata of a contract completed by code; it is not part of the sum credited to
 * the deposit.
 */
export const COMMISSION = 2500;
export const QRIS_ADMIN_FEE = 1500;
/**
 * The most an agent may ask above the cost, where the cost is the amount plus the admin fee.
 */
export const QRIS_MAX_MARKUP = 10000;

/**
 * One order goes by three keys: the customer's mtcnCode for the lookup, zarvoCashoutId for the OTP
 * and the completion, and contractUniqueId for the cancel. Closing is recorded by mtcnCode,
 * whichever key found the order.
 */
interface CodeOrder {
  mtcnCode: string;
  zarvoCashoutId: string;
  contractUniqueId: string;
  amount: number;
  sender: { uid: string; name: string; ktpNumber: string; phoneNo: string } | null;
  receiver: { name: string; phoneNo: string; description: string | null };
  senderOnly: boolean;
}

/**
 * Fixed orders that are not changed when used; whether one is still open is decided by closedCodes
 * in the state.
 */
const CODE_ORDERS: readonly CodeOrder[] = [
  {
    mtcnCode: '1234567890',
    zarvoCashoutId: 'ZCO-1001',
    contractUniqueId: 'CI-5001',
    amount: 250000,
    sender: { uid: 'u-77', name: 'rahmat hidayat', ktpNumber: '3174010101900001', phoneNo: '081377700011' },
    receiver: { name: 'sri wahyuni', phoneNo: '081355556666', description: 'Uang sekolah' },
    senderOnly: false,
  },
  {
    mtcnCode: '2222222222',
    zarvoCashoutId: 'ZCO-1002',
    contractUniqueId: 'CI-5002',
    amount: 150000,
    sender: { uid: 'u-78', name: 'yanti kusuma', ktpNumber: '3174010101900002', phoneNo: '081377700022' },
    receiver: { name: 'doni saputra', phoneNo: '081355557777', description: null },
    senderOnly: true,
  },
];

// Each option's logo address is made per answer, on the host the app asked.
const OPTIONS = [
  {
    type: 'qris',
    name: 'QRIS',
    isOperational: true,
    prices: [{ minAmount: 2000, maxAmount: 4900000, text: 'Rp 2.000 - Rp 4.900.000', adminFee: QRIS_ADMIN_FEE }],
  },
  {
    type: 'zub',
    name: 'Kode Tarik Tunai',
    isOperational: true,
    prices: [{ minAmount: 10000, maxAmount: 5000000, text: 'Semua nominal', adminFee: 0 }],
  },
];

/** A kind the app does not handle (it draws it and does nothing on a tap): listed only behind its test switch. */
const UNKNOWN_OPTION = { type: 'atm_card', name: 'Kartu ATM', isOperational: true, prices: null };

/**
 * The two optional fields are not set when the state is made, so readers have to treat a missing
 * switch as off and a missing list as empty.
 */
interface CashOutState {
  /** Codes used up (completed or cancelled). */
  closedCodes: string[];
  /** The shop cashier's markup over the cost of a QRIS cash-out; none until the control call sets it. */
  cashierMarkup: number | null;
  /** Whether the options list the kind the app does not know (a test switch; off in the seeded day). */
  unknownOptionListed?: boolean;
  /** Providers taken into maintenance by the control call, by type; every provider runs in the seeded day. */
  inMaintenance?: string[];
}

/**
 * Made on first use and handed out as the live object, so callers can push to closedCodes or set a
 * switch on it directly.
 */
function cashOutState(state: SandboxState): CashOutState {
  const holder = state as SandboxState & { cashOuts?: CashOutState };
  holder.cashOuts ??= { closedCodes: [], cashierMarkup: null };
  return holder.cashOuts;
}

/**
 * Every step by code passes through here, the lookup, the OTP request, the completion and the
 * cancel, so one entry in closedCodes stops them all. Unknown and used codes share one error on
 * purpose of form: the caller gets no hint which it was.
 */
function openCode(state: SandboxState, find: (o: CodeOrder) => boolean): CodeOrder {
  const order = CODE_ORDERS.find(find);
  if (!order || cashOutState(state).closedCodes.includes(order.mtcnCode)) {
    throw new ApiError(400, { errorCode: 'CO40401', title: 'Kode tarik tunai tidak ditemukan', detail: 'unknown or used code' });
  }
  return order;
}

/**
 * Balance and ledger entry belong together and are changed in one place. The wallet is looked up
 * first, so an agent without a deposit wallet causes an error before either is touched.
 */
function credit(state: SandboxState, now: Date, agent: AgentRecord, amount: number, contract: ContractWire) {
  const wallet = agent.wallets.find((w) => w.walletType === DEPOSIT);
  if (!wallet) throw ApiError.badRequest('no deposit wallet');
  wallet.balance += amount;
  // The entry carries the contract as it stands now, so callers have to give it its final status
  // before calling.
  mutationLedger(state, now).entries.push({
    walletId: wallet.walletId,
    amount,
    sign: '+',
    createdAt: toWibIso(now),
    note: null,
    type: String(contract.systemDescription),
    contract: contractWire(contract),
  });
}

/**
 * The key says which id is meant: the confirmation searches by preContractId, the payment check by
 * contractId. A contract of another agent is answered with the same 404 as one that does not
 * exist.
 */
const ownContract = (state: SandboxState, agent: AgentRecord, key: 'contractId' | 'preContractId', id: string) => {
  const order = restState(state).contracts.find((c) => c.userId === agent.user.id && c[key] === id);
  if (!order) throw ApiError.notFound(`no ${key} ${id}`);
  return order;
};

/**
 * Query values arrive as text, so "100000" is turned into a number first; zero, negative numbers,
 * fractions and missing values are refused.
 */
const money = z.coerce.number().int().positive();

/** "/api/v1/transactions/cash_outs…", the cash-in cancel behind a code, and QRIS cash-out. */
export const cashOutRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/cash_outs/options',
    auth: true,
    handle: ({ store, absoluteUrl }) => {
      const cash = cashOutState(store.state as SandboxState);
      // Each option is spread into a new object, so the shared constants stay unchanged. A
      // provider is operational only if its own flag is true and it is not in the maintenance
      // list.
      return [...OPTIONS, ...(cash.unknownOptionListed ? [UNKNOWN_OPTION] : [])].map((option) => ({
        ...option,
        isOperational: option.isOperational && !(cash.inMaintenance ?? []).includes(option.type),
        iconUrl: absoluteUrl(cashOutPicturePath(option.type)),
      }));
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cash_outs/search_by_mtcn',
    auth: true,
    query: z.object({ mtcnCode: z.string().min(1) }),
    handle: ({ store, query }) => {
      // The code is taken out of the answer; senderOnly stays in, so the app can tell that the
      // receiver cannot be paid out here.
      const { mtcnCode: _code, ...order } = openCode(store.state as SandboxState, (o) => o.mtcnCode === query.mtcnCode);
      return order;
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cash_outs/request_otp',
    auth: true,
    body: z.object({ zarvoCashoutId: z.string().min(1) }).strict(),
    handle: ({ store, body }) =>
      store.update((state) => {
        const order = openCode(state, (o) => o.zarvoCashoutId === body.zarvoCashoutId);
        // Refusing here also blocks the payout, as the completion looks for a sending stored under
        // this order's key.
        if (order.senderOnly) throw ApiError.badRequest('only the sender may act on this order', 'CO40001');
        const expires = store.now().getTime() + CODE_LIFETIME_S * 1000;
        const rest = restState(state);
        // Removes an earlier sending for this order, so only the newest code counts; otherwise the
        // completion would find the old one first.
        rest.otpSendings = rest.otpSendings.filter((s) => s.idmp !== `cashout:${order.zarvoCashoutId}`);
        rest.otpSendings.push({
          idmp: `cashout:${order.zarvoCashoutId}`,
          phoneNumber: order.receiver.phoneNo,
          code: newOtpCode(order.receiver.phoneNo, OLDER_OTP_DIGITS),
          expiresAtMs: expires,
        });
        return { expiredAt: toWibIso(new Date(expires)) };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cash_outs',
    auth: true,
    body: z.object({ zarvoCashoutId: z.string().min(1), otp: z.string().regex(/^\d{4}$/) }).strict(),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const order = openCode(state, (o) => o.zarvoCashoutId === body.zarvoCashoutId);
        const rest = restState(state);
        const sending = rest.otpSendings.find((s) => s.idmp === `cashout:${order.zarvoCashoutId}`);
        // No request, a wrong code and an expired one give the same error, before anything is
        // changed. The last moment still counts: a code is expired only once the clock is past
        // expiresAtMs.
        if (!sending || sending.code !== body.otp || sending.expiresAtMs < store.now().getTime()) {
          throw new ApiError(400, {
            errorCode: 'OTP4001',
            title: 'Kode OTP salah atau sudah kedaluwarsa',
            detail: 'wrong or expired code',
          });
        }
        // The sending is dropped and the code closed in the same update that credits the deposit,
        // so a repeated request stops at openCode and is not paid twice.
        rest.otpSendings = rest.otpSendings.filter((s) => s !== sending);
        cashOutState(state).closedCodes.push(order.mtcnCode);
        // Recorded as a completed contract at once, with no pending order before it. There is no
        // fee, so total and amount are equal.
        const contract = buildContract(rest, {
          userId: agent.user.id,
          stage: 'contract',
          at: store.now(),
          amount: order.amount,
          fees: 0,
          totalAmount: order.amount,
          type: 'cashOut',
          status: 'completed',
          systemDescription: 'Tarik Tunai',
          printable: true,
          metadata: { subType: 'zub', commission: COMMISSION, sender: order.sender, receiver: order.receiver, mtcnCode: order.mtcnCode },
        });
        rest.contracts.push(contract);
        credit(state, store.now(), agent, order.amount, contract);
        return contractWire(contract);
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cash_ins/:contractUniqueId/cancel',
    auth: true,
    body: z.object({ phoneNumber: z.string().min(1) }),
    handle: ({ store, agent, params, body, request }) => {
      // Compared by its beginning, so a charset after the media type is allowed.
      if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded'))
        throw ApiError.badRequest('a form body is expected');
      // May be undefined or a list, which is why its type is tested before it is used.
      const token = request.headers['x-tolvenar-otp-token'];
      return store.update((state) => {
        const order = openCode(state, (o) => o.contractUniqueId === params.contractUniqueId);
        // The number is compared before the token is looked at, so a mistyped number does not use
        // up the sender's token.
        if (!order.sender || body.phoneNumber !== order.sender.phoneNo) throw ApiError.badRequest("the phone number is not the sender's");
        if (typeof token !== 'string' || !consumeOtpTokenFor(state, token, order.sender.phoneNo)) {
          throw new ApiError(403, {
            errorCode: 'OTP4030',
            title: 'Verifikasi OTP pengirim diperlukan',
            detail: 'missing or used OTP token of the sender',
          });
        }
        // From here the receiver can no longer be paid with this code. The deposit is not touched,
        // as no cash-out took place.
        cashOutState(state).closedCodes.push(order.mtcnCode);
        const rest = restState(state);
        const contract = buildContract(rest, {
          userId: agent.user.id,
          stage: 'contract',
          at: store.now(),
          amount: order.amount,
          fees: 0,
          totalAmount: order.amount,
          type: 'cashIn',
          status: 'cancelled',
          systemDescription: 'Pembatalan Kirim Tunai',
          // The cash-in's code, as its contract carries it: the cancel is found by it when its answer is lost.
          metadata: { sender: order.sender, receiver: order.receiver, mtcnCode: order.mtcnCode },
        });
        rest.contracts.push(contract);
        return contractWire(contract);
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/pricings/sell_price',
    auth: true,
    query: z.object({ type: z.literal('cash_out'), amountTopup: money }),
    handle: ({ store, agent, query }) => {
      // The fee the shop set in its price book; the control switch stands in where it set none.
      const state = store.state as SandboxState;
      // Falls through only on null or undefined, so a shop fee of 0 counts as set and wins over
      // the control markup.
      const markup = cashOutShopFee(state, agent.user.id) ?? cashOutState(state).cashierMarkup;
      // With a markup of 2,500, an amount of 100,000 gives 104,000. Null is tested explicitly
      // because a markup of 0 is a real price, 101,500, and not a missing one.
      return { price: markup === null ? null : query.amountTopup + QRIS_ADMIN_FEE + markup };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/qris/cashouts/admin_fee',
    auth: true,
    query: z.object({ amount: money }),
    // Works from the amount alone and stores nothing; the order route applies the same upper limit
    // again.
    handle: ({ query }) => ({
      amount: query.amount,
      adminFee: QRIS_ADMIN_FEE,
      maxSellingPrice: query.amount + QRIS_ADMIN_FEE + QRIS_MAX_MARKUP,
    }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/qris/cashouts/order',
    auth: true,
    query: z.object({ amount: money, sellingPrice: money }),
    handle: ({ store, agent, query, request }) => {
      if (request.body) throw ApiError.badRequest('the values go in the query; no body is expected');
      const cost = query.amount + QRIS_ADMIN_FEE;
      // The cost itself is refused and the upper limit is allowed: for 100,000 the cost is
      // 101,500, so prices from 101,501 to 111,500 pass.
      if (query.sellingPrice <= cost || query.sellingPrice > cost + QRIS_MAX_MARKUP)
        throw ApiError.badRequest('the selling price is outside what this amount allows');
      return store.update((state) => {
        const rest = restState(state);
        // grossAmount keeps the agreed selling price for the later confirmation, while totalAmount
        // starts equal to it and is the figure a coupon lowers. A price of 104,000 for 100,000
        // gives a profit of 2,500.
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'order',
          at: store.now(),
          amount: query.amount,
          fees: QRIS_ADMIN_FEE,
          agentProfit: query.sellingPrice - cost,
          grossAmount: query.sellingPrice,
          totalAmount: query.sellingPrice,
          couponCode: null,
          couponAmount: null,
          type: 'cashOut',
          status: 'pending',
          systemDescription: 'Tarik Tunai QRIS',
          metadata: { subType: 'qris' },
        });
        // Stored while still pending; the confirmation finds this same record by its preContractId
        // and updates it instead of adding a second one.
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/qris/cashouts/confirmation',
    auth: true,
    query: z.object({ preContractId: z.string().min(1), amount: money, sellingPrice: money }),
    handle: ({ store, agent, query, request, absoluteUrl }) => {
      if (request.body) throw ApiError.badRequest('the values go in the query; no body is expected');
      return store.update((state) => {
        const order = ownContract(state, agent, 'preContractId', query.preContractId);
        // A confirmed order already has a contractId, so a repeated confirmation stops here and
        // does not get a second id or a new QR.
        if (order.contractId !== null || order.status !== 'pending') throw ApiError.badRequest('this order is no longer open', '1001');
        // Compared with grossAmount, not totalAmount, since the two differ once a coupon has been
        // applied.
        if (order.amount !== query.amount || order.grossAmount !== query.sellingPrice)
          throw ApiError.badRequest("amount and selling price must be the order's");
        const rest = restState(state);
        // Has to be set before the metadata, because the QR image's address is built from it.
        order.contractId = `CTR-${rest.nextId++}`;
        order.status = 'waiting';
        // The spread keeps what the order already carried, such as its subType; the QR's expiry is
        // set to 15 minutes from now.
        order.metadata = {
          ...(order.metadata as Record<string, unknown>),
          qrImageUrl: absoluteUrl(`/guest/qris/${order.contractId}.png`),
          expiredAt: toWibIso(new Date(store.now().getTime() + 15 * 60 * 1000)),
        };
        return contractWire(order);
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/qris/cashouts/check_payment',
    auth: true,
    query: z.object({ contractId: z.string().min(1) }),
    // Only reports the stored status, so the app can ask repeatedly; the change to completed comes
    // from the payment.
    handle: ({ store, agent, query }) => contractWire(ownContract(store.state as SandboxState, agent, 'contractId', query.contractId)),
  }),
];

/** Pays a waiting QRIS cash-out as the customer would: the deposit goes up by the amount. */
function payQris(services: SandboxServices, contractId: string): boolean {
  // False means that no waiting cash-out has this id or that its agent is gone. As the search asks
  // for the waiting status, a second payment finds nothing and credits nothing.
  return services.store.update((state) => {
    const order = restState(state).contracts.find((c) => c.contractId === contractId && c.type === 'cashOut' && c.status === 'waiting');
    const agent = order && state.agents.find((a) => a.user.id === order.userId);
    if (!order || !agent) return false;
    // Set before credit, so that the ledger entry shows the contract as completed.
    order.status = 'completed';
    // Credits the amount handed to the customer, not the selling price: 100,000 for an order sold
    // at 104,000.
    credit(state, services.store.now(), agent, Number(order.amount ?? 0), order);
    return true;
  });
}

/** "/__sandbox/cash-outs": the maintenance, cashier-price and unknown-option switches and the customer's QRIS payment. */
export const cashOutControlRoutes = [
  route({
    method: 'POST',
    path: '/cash-outs/options',
    body: z.object({ type: z.string().min(1), isOperational: z.boolean() }),
    handle: ({ store, body }) =>
      store.update((state) => {
        const cash = cashOutState(state);
        // The type is taken out first in both cases, so sending the same switch twice does not
        // list it twice; it is then added back only for maintenance.
        const others = (cash.inMaintenance ?? []).filter((type) => type !== body.type);
        cash.inMaintenance = body.isOperational ? others : [...others, body.type];
        return { inMaintenance: cash.inMaintenance };
      }),
  }),
  route({
    method: 'POST',
    path: '/cash-outs/unknown-option',
    body: z.object({ listed: z.boolean() }),
    handle: ({ store, body }) =>
      store.update((state) => {
        cashOutState(state).unknownOptionListed = body.listed;
        return { listed: body.listed };
      }),
  }),
  route({
    method: 'POST',
    path: '/cash-outs/cashier-price',
    body: z.object({ markup: z.number().int().nullable() }),
    handle: ({ store, body }) =>
      store.update((state) => {
        // Null takes the markup away again, and the sell price goes back to null unless the shop's
        // own price book sets a fee.
        cashOutState(state).cashierMarkup = body.markup;
        return { markup: body.markup };
      }),
  }),
  route({
    method: 'POST',
    path: '/cash-outs/qris/:contractId/pay',
    handle: ({ services, params }) => {
      // Turns the false result into a 404, which is also what a second payment of the same
      // contract gets.
      if (!payQris(services, params.contractId)) throw ApiError.notFound(`no waiting QRIS cash-out ${params.contractId}`);
      return { contractId: params.contractId, status: 'completed' };
    },
  }),
];
