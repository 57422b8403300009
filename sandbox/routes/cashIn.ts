/*
 * Answers the cash-in requests and the control calls that push a cash-in along. The handlers share
 * the record from cashInState, which holds senders, channel switches, pick-up codes and one id
 * counter, while orders go into the contract list of restState. An order is priced, matched to a
 * saved sender, checked against the receiver's limit for the store channel and stored as pending.
 * The confirmation then calls issuePickUpCode, and the control routes find the same stored
 * contract to collect or expire it. Handlers that write do so inside store.update and make their
 * checks before adding a record.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import { rupiahText } from '../store/rupiahText';
import { toLocalPhoneNumber } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { AGENT_FEE, CASH_IN_CHANNELS } from './cashInChannels';
import {
  amountBody,
  CASH_IN_DAILY_LIMIT,
  CASH_IN_STORE,
  cashInState,
  numberOf,
  ORDER_KEYS,
  orderBody,
  otpHeaderOf,
  priceOf,
  remainingFor,
  sendersOf,
  StoreSender,
  TERMS,
} from './cashInRules';
import { paymentOptionsFor } from './paymentSettlement';
import { consumeOtpTokenFor, holdsOtpToken, restState } from './restState';
import { contractWire } from './transactions';
import { hasUnfinishedOrder, unfinishedOrder } from './unpaidOrders';

/*
 * Cash-in for walk-in customers. Two channels: the convenience store (saved
 * senders added with an SMS code, amounts of 50,000 to 1,000,000 in steps of
 * 50,000, a daily limit per receiver that paid store cash-ins lower) and the
 * agent network (a sender known by phone number and KTP number). An order is
 * a pre-contract like any other; its confirmation (payment.ts) debits the
 * deposit, hands out a pick-up code and leaves it "processing" until it turns
 * "waiting for cash out"; the control calls collect or expire it.
 */

/** "/api/v1/transactions/cash_ins…" and "/api/v1/identity/c2c_senders…". */
export const cashInRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/cash_ins/options',
    auth: true,
    handle: ({ store, absoluteUrl }) => {
      const cash = cashInState(store.state as SandboxState, store.now());
      // The switches start from a default of on: a channel without an entry in the operational map
      // counts as operational, so just an explicit false turns it off.
      return CASH_IN_CHANNELS.map((c) => ({
        type: c.type,
        name: c.name,
        iconUrl: absoluteUrl(`/guest/images/cashin-${c.key}.png`),
        isOperational: cash.operational[c.type] ?? true,
        prices: c.prices,
      }));
    },
  }),
  route({ method: 'GET', path: '/v1/transactions/cash_ins/terms_and_conditions', auth: true, handle: () => TERMS }),
  route({
    method: 'GET',
    path: '/v1/transactions/cash_ins/fee_information',
    auth: true,
    // The text is built from the fee constant, so a changed fee shows up here as well.
    handle: () => ({
      message: `Biaya setor tunai lewat agen ${rupiahText(AGENT_FEE)} per transaksi, dibayar dari saldo kamu.`,
    }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cash_ins/calculate_total',
    auth: true,
    body: amountBody,
    handle: ({ body }) => {
      // The name matters for the store channel alone. An agent-network request may send null and
      // still gets a price.
      if (body.type === 'store' && body.name !== CASH_IN_STORE) throw ApiError.badRequest('unknown store');
      return priceOf(body.amount, body.type);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cash_ins/convenience_stores/customers',
    auth: true,
    query: z.object({
      storeName: z.literal(CASH_IN_STORE),
      search: z.string(),
      start: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1),
    }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const needle = query.search.trim().toLowerCase();
        // A search that is blank after trimming keeps the whole list. Otherwise the needle may
        // occur anywhere in the name, ignoring case, or in the number.
        const all = sendersOf(cashInState(state, store.now()), agent).filter(
          (s) => needle === '' || s.name.toLowerCase().includes(needle) || numberOf(s).includes(needle),
        );
        // Pages count from 1, so start 3 with length 10 takes indexes 20 to 29. A page beyond the
        // end gives an empty list, not an error.
        const list = all.slice((query.start - 1) * query.length, query.start * query.length);
        // The total is taken before paging. 23 matches at 10 per page make 3 pages, and no matches
        // still report 1 page.
        return { list, total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)) };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cash_ins/convenience_stores/check_customer',
    auth: true,
    query: z.object({ phoneNumber: z.string().min(1), storeName: z.literal(CASH_IN_STORE) }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        // A sender without an id is passed over even when the number matches, so the answer is
        // then not registered. The queried number is brought to local form first, since stored
        // numbers are compared by exact equality.
        const found = sendersOf(cashInState(state, store.now()), agent).find(
          (s) => numberOf(s) === toLocalPhoneNumber(query.phoneNumber) && s.id,
        );
        return found
          ? { customerId: found.id, alreadyRegistered: true, phoneNo: numberOf(found) }
          : { customerId: null, alreadyRegistered: false, phoneNo: null };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cash_ins/convenience_stores/save_customer',
    auth: true,
    body: z.object({ storeName: z.literal(CASH_IN_STORE), name: z.string().trim().min(1), phoneNumber: z.string().min(10) }),
    handle: ({ store, agent, body, request }) =>
      store.update((state) => {
        // Normalised before anything else, because both the token check and the saved record use
        // this form of the number.
        const phoneNumber = toLocalPhoneNumber(body.phoneNumber);
        // Checking and spending the token are one step here, and a failure throws before the
        // sender list is touched.
        if (!consumeOtpTokenFor(state, otpHeaderOf(request.headers), phoneNumber)) {
          throw new ApiError(403, {
            errorCode: 'OTP4030',
            title: 'Verifikasi OTP diperlukan',
            detail: 'no OTP token issued to this number',
          });
        }
        const cash = cashInState(state, store.now());
        const senders = sendersOf(cash, agent);
        // The counter is shared with agent-network senders, and the prefix tells the two apart: if
        // it stands at 7, this sender becomes CIS-N7 and a following agent sender C2C-N8.
        const sender: StoreSender = { id: `CIS-N${cash.nextSender++}`, name: body.name, phoneNumber };
        // Puts the newest sender first in the customer list. This edits the array sendersOf
        // returns, so that function must hand out the stored list and not a copy.
        senders.unshift(sender);
        return sender;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cash_ins/convenience_stores/daily_limit_amount',
    auth: true,
    query: z.object({ storeName: z.literal(CASH_IN_STORE), receiverPhoneNumber: z.string().min(1) }),
    handle: ({ store, query }) =>
      store.update((state) => ({
        remainingAmount: Math.max(0, remainingFor(state, store, toLocalPhoneNumber(query.receiverPhoneNumber))),
        limitDailyTransactionAmount: CASH_IN_DAILY_LIMIT,
      })),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cash_ins/order',
    auth: true,
    handle: ({ store, agent, request }) => {
      // The body is checked in the handler, not declared on the route, so that missing keys can be
      // reported by name before their values are validated.
      const raw = (request.body ?? {}) as Record<string, unknown>;
      // Tests for presence, not value: a key sent as null passes this step, while an omitted one
      // is listed in the error.
      const missing = ORDER_KEYS.filter((k) => !(k in raw));
      if (missing.length > 0) throw ApiError.badRequest(`the order needs every key: ${missing.join(', ')}`);
      const parsed = orderBody.safeParse(raw);
      if (!parsed.success) throw ApiError.badRequest(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
      const body = parsed.data;
      return store.update((state) => {
        const rest = restState(state);
        const cash = cashInState(state, store.now());
        // Runs in the same update as the push below, so the check and the new order see one state.
        // It comes first, so an agent with an open order gets this error whatever else is wrong
        // with the request.
        if (hasUnfinishedOrder(state, agent.user.id)) throw unfinishedOrder();
        const price = priceOf(body.amount, body.type);
        // Each channel has its own sender list, but both branches give the same shape, so the
        // metadata looks alike for either. Store senders have no KTP number and carry null. An
        // unknown uid gives undefined and is refused just below.
        const sender =
          body.type === 'store'
            ? (() => {
                const s = sendersOf(cash, agent).find((x) => x.id === body.customerUid);
                return s ? { uid: s.id, name: s.name, ktpNumber: null, phoneNo: numberOf(s) } : undefined;
              })()
            : (() => {
                // This list is searched as a whole, while store senders are looked up for the
                // signed-in agent.
                const s = cash.agentSenders.find((x) => x.uid === body.customerUid);
                return s ? { uid: s.uid, name: s.name, ktpNumber: s.ktpNumber, phoneNo: s.phoneNo } : undefined;
              })();
        if (!sender) throw ApiError.badRequest(`no sender ${body.customerUid}`);
        const receiver = { name: body.receiverName, phoneNo: toLocalPhoneNumber(body.receiverPhoneNo), description: '' };
        // Applies to store orders alone and compares the amount without the fee. With 300,000
        // left, an order of 300,000 passes and one of 350,000 is refused. It must stay before the
        // contract is built, so a refused order leaves nothing behind.
        if (body.type === 'store' && remainingFor(state, store, receiver.phoneNo) < body.amount) {
          throw new ApiError(400, { errorCode: 'CI4003', title: 'Melebihi batas setor tunai harian penerima', detail: 'daily limit' });
        }
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'order',
          at: store.now(),
          amount: price.amount,
          fees: price.fees,
          totalAmount: price.total,
          type: 'cashin',
          status: 'pending',
          systemDescription: body.type === 'store' ? 'Setor Tunai Indomaret' : 'Setor Tunai Agen Dovamir',
          destinationNo: receiver.phoneNo,
          metadata: { channel: body.type, sender, receiver },
        });
        // The payment options are worked out from the finished order, so they are added in a
        // second step. The stored object is this extended copy; changes made to the earlier one
        // after this point would not reach the contract list.
        const offered = { ...order, paymentOptions: paymentOptionsFor(agent, order) };
        rest.contracts.push(offered);
        return contractWire(offered);
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/c2c_senders/validate',
    auth: true,
    query: z.object({ ktpNumber: z.string().regex(/^\d{16}$/), phoneNo: z.string().min(10) }),
    handle: ({ store, query }) => {
      const cash = cashInState(store.state as SandboxState, store.now());
      const phoneNo = toLocalPhoneNumber(query.phoneNo);
      // Looks up by phone number alone, so that a number held under another KTP number can be told
      // apart from an unknown one.
      const known = cash.agentSenders.find((s) => s.phoneNo === phoneNo);
      if (!known) return { customerRegistered: false, customerUid: null, customerName: null };
      if (known.ktpNumber !== query.ktpNumber) {
        throw new ApiError(400, {
          errorCode: 'C2C4001',
          title: 'Nomor HP sudah terdaftar dengan NIK lain',
          detail: 'phone number registered with another KTP number',
        });
      }
      // The name may be null, as it is for senders registered through the route below.
      return { customerRegistered: true, customerUid: known.uid, customerName: known.name };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/identity/c2c_senders',
    auth: true,
    body: z.object({ ktpNumber: z.string().regex(/^\d{16}$/), phoneNo: z.string().min(10) }),
    handle: ({ store, body, request }) =>
      store.update((state) => {
        const phoneNo = toLocalPhoneNumber(body.phoneNo);
        const token = otpHeaderOf(request.headers);
        // Only checks the token here. It is consumed after the duplicate check below, so a refusal
        // for a number already registered does not spend it.
        if (!holdsOtpToken(state, token, phoneNo)) {
          throw new ApiError(403, {
            errorCode: 'OTP4030',
            title: 'Verifikasi OTP diperlukan',
            detail: 'no OTP token issued to this number',
          });
        }
        const cash = cashInState(state, store.now());
        // One registration per phone number. The KTP number is not compared, so the same one may
        // appear with several phone numbers.
        if (cash.agentSenders.some((s) => s.phoneNo === phoneNo)) throw ApiError.badRequest('this number is registered already', 'C2C4002');
        consumeOtpTokenFor(state, token, phoneNo);
        const uid = `C2C-N${cash.nextSender++}`;
        // The request has no name field, so the sender is kept with null, and a later order copies
        // that null into its metadata.
        cash.agentSenders.push({ uid, name: null, ktpNumber: body.ktpNumber, phoneNo });
        return { customerRegistered: true, customerUid: uid, customerName: null };
      }),
  }),
];

/** Called by the confirmation: the code the receiver collects with. */
export function issuePickUpCode(state: SandboxState, now: Date, contractId: string): string {
  const cash = cashInState(state, now);
  // Asking again for the same contract returns the code it already has. A new code depends on how
  // many exist: the first is CI100000, the second CI107919. The last six digits are kept, so with
  // 114 codes stored, 1002766 becomes CI002766. Removing entries would lower the count and could
  // hand out a code twice.
  cash.pickUpCodes[contractId] ??= `CI${String(100000 + Object.keys(cash.pickUpCodes).length * 7919).slice(-6)}`;
  return cash.pickUpCodes[contractId];
}

/**
 * Finds a contract by id and also requires the cash-in type, so the id of another kind of contract
 * answers not found. It returns the stored object itself, which is why setting the status in the
 * callers changes the record.
 */
const ownCashIn = (state: SandboxState, contractId: string) => {
  const order = restState(state).contracts.find((c) => c.contractId === contractId && c.type === 'cashin');
  if (!order) throw ApiError.notFound(`no cash-in contract ${contractId}`);
  return order;
};

/** "/__sandbox/cash-in…": the channel switch, collect and expire, the senders as the back-end holds them. */
export const cashInControlRoutes = [
  route({
    method: 'POST',
    path: '/cash-in/options',
    body: z.object({ type: z.string().min(1), isOperational: z.boolean() }),
    handle: ({ store, body }) =>
      store.update((state) => {
        const cash = cashInState(state, store.now());
        // The type is stored as sent. It affects the options list only if it equals a channel's
        // type, and the answer holds just the channels switched so far.
        cash.operational[body.type] = body.isOperational;
        return cash.operational;
      }),
  }),
  route({
    method: 'GET',
    path: '/cash-in/senders',
    handle: ({ store }) =>
      store.update((state) => {
        const cash = cashInState(state, store.now());
        return { agentSenders: cash.agentSenders, storeSenders: cash.storeSenders };
      }),
  }),
  route({
    method: 'POST',
    path: '/cash-in/:contractId/collect',
    handle: ({ store, params }) =>
      store.update((state) => {
        const order = ownCashIn(state, params.contractId);
        // Processing is accepted too, so a test can collect right after payment without completing
        // the contract first. Pending, expired or already completed orders are refused.
        if (order.status !== 'waiting for cash out' && order.status !== 'processing')
          throw ApiError.badRequest(`cannot collect a "${order.status}" cash-in`);
        order.status = 'completed';
        return contractWire(order);
      }),
  }),
  route({
    method: 'POST',
    path: '/cash-in/:contractId/expire',
    handle: ({ store, params }) =>
      store.update((state) => {
        const order = ownCashIn(state, params.contractId);
        // Unlike collect, this does not look at the current status, so a cash-in can be expired
        // from whatever stage a test has reached.
        order.status = 'expired';
        return contractWire(order);
      }),
  }),
];
