/*
 * Answers the transfer calls from two parts of the sandbox state: `transferState` holds the
 * permission, the saved accounts, the saved senders and the id counter, and `restState` holds the
 * contracts. Agent and e-commerce withdrawals share some of these paths and are handed to their
 * own modules before any bank-transfer rule applies. An order passes its checks on shape, bank,
 * amount, permission and unpaid orders before `transferOrder` builds it, and it is stored last, so
 * a refused order leaves no contract behind.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { agentWithdrawal } from './agentNetworks';
import { ECOMMERCE_BANKS, ECOMMERCE_WITHDRAWAL, ecommerceWithdrawal } from './ecommercePayments';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';
import { NAME_CHECK_DIRECTORY, TRANSFER_BANKS, TRANSFER_LIMITS, type SandboxBank } from './transferCatalogue';
import { parseOrThrow } from './transferControl';
import {
  bankIconPath,
  bankOf,
  bankWire,
  checkTrial,
  feeOf,
  isWithdrawal,
  orderBody,
  pendingTransfer,
  transferState,
  withdrawalOptions,
} from './transferRules';
import { hasUnfinishedOrder } from './unpaidOrders';

/*
 * The bank transfer for customers: the bank list (cacheable), the permission
 * check, limits, the name check, saved accounts, saved senders and the
 * withdrawal order. The order is confirmed by the payment step's route
 * (payment.ts): with a PIN it debits the deposit and goes "processing" with a
 * guarantee deadline; by virtual account (see `confirmByVirtualAccount`) it
 * debits nothing and waits for the customer's payment.
 */

/** A bank transfer's order as its order route makes it, offered with the transfer's payment options. */
export function transferOrder(
  state: SandboxState,
  agent: AgentRecord,
  bank: SandboxBank,
  to: {
    accountNumber: string;
    accountHolderName: string;
    amount: number;
    /**
     * The fee option asked for, or null when the caller chose none; `feeOf` turns either into an
     * amount.
     */
    feeType: string | null;
    customer: { name: string; phoneNumber: string } | null;
  },
  at: Date,
  absoluteUrl: (path: string) => string,
): ContractWire {
  // With an amount of 100000 and a fee of 6500 the total is 106500. The fee is added on top, so
  // the recipient's amount stays as ordered.
  const fees = feeOf(bank, to.feeType);
  const totalAmount = to.amount + fees;
  const order = buildContract(restState(state), {
    userId: agent.user.id,
    stage: 'order',
    at,
    amount: to.amount,
    fees,
    totalAmount,
    grossAmount: totalAmount,
    type: 'withdrawal',
    status: 'pending',
    systemDescription: `Transfer ke ${bank.abbreviation}`,
    latencyGuaranteeEnabled: false,
    metadata: {
      subType: 'bank_withdrawal',
      destinationAccountNumber: to.accountNumber,
      destinationBankCode: bank.bankCode,
      destinationAccountHolderName: to.accountHolderName,
      destinationBankName: bank.name,
      destinationBankAbbreviation: bank.abbreviation,
      destinationBankIconUrl: absoluteUrl(bankIconPath(bank)),
      feeType: to.feeType,
      customer: to.customer,
    },
  });
  // Set after the build because the options are worked out from the finished order, whose fee and
  // total they repeat.
  order.paymentOptions = withdrawalOptions(agent, order, absoluteUrl);
  // The order is returned but not stored. The caller has to push it to the contracts, or no later
  // call can find it.
  return order;
}

/** "/api/v1/transactions…" of the bank transfer. */
export const transferRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/banks',
    auth: true,
    query: z.object({ transactionType: z.string().optional() }),
    handle: ({ reply, absoluteUrl, query }) => {
      // A client may keep the list for an hour, so a change in a bank's state can reach it that
      // much later. `void` marks the returned reply as dropped on purpose: the answer is the value
      // returned below.
      void reply.header('cache-control', 'max-age=3600');
      // The e-commerce payment asks for the banks of its virtual accounts.
      const banks = query.transactionType === ECOMMERCE_WITHDRAWAL ? ECOMMERCE_BANKS : TRANSFER_BANKS;
      return banks.map((bank) => bankWire(bank, absoluteUrl));
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/is_allowed',
    auth: true,
    query: z.object({ transactionType: z.string().optional() }),
    // The order of checks decides the answer: an agent on trial gets the trial refusal even with
    // an unpaid order open.
    handle: ({ store, agent, query, absoluteUrl }) => {
      if (query.transactionType === 'agent_withdrawal') return agentWithdrawal.isAllowed({ store, agent });
      if (query.transactionType === ECOMMERCE_WITHDRAWAL) return ecommerceWithdrawal.isAllowed({ store, agent, absoluteUrl });
      const transfers = transferState(store.state as SandboxState, store.now());
      checkTrial(transfers);
      // An order counts as open while it has no `contractId` and is still "pending". Confirming it
      // gives it a contract id, and cancelling or lapsing changes its status, so either way it
      // stops blocking.
      const open = restState(store.state as SandboxState).contracts.some(
        (c) => c.userId === agent.user.id && isWithdrawal(c) && c.contractId === null && c.status === 'pending',
      );
      // The permission "pending" gives the same refusal without any open order.
      if (transfers.permission === 'pending' || open) throw pendingTransfer();
      return { success: true };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/limits',
    auth: true,
    // The order route checks amounts against this same constant, so the limits shown and the
    // limits enforced stay equal.
    handle: () => TRANSFER_LIMITS,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/namecheck',
    auth: true,
    query: z.object({ accountNumber: z.string().min(1), bankCode: z.string().min(1), transactionType: z.string().optional() }),
    handle: ({ store, query }) => {
      if (query.transactionType === ECOMMERCE_WITHDRAWAL) return ecommerceWithdrawal.nameCheck(query.accountNumber, query.bankCode);
      checkTrial(transferState(store.state as SandboxState, store.now()));
      bankOf(query.bankCode);
      // An unknown number, or a bank without entries in the directory, gives an empty name and not
      // an error. A client has to read the empty name as "not found".
      const name = NAME_CHECK_DIRECTORY[query.bankCode]?.[query.accountNumber] ?? '';
      return { accountName: name, accountNumber: query.accountNumber, bankCode: query.bankCode };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/saved_bank_accounts',
    auth: true,
    query: z.object({
      start: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1),
      bankCode: z.string(),
      accountNumber: z.string(),
    }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        // Both filters must be sent but may be empty: an empty bank code lets every bank through,
        // and every number includes the empty string.
        const all = transferState(state, store.now(), agent.user.id).accounts.filter(
          (a) =>
            a.userId === agent.user.id &&
            (!query.bankCode || a.bankCode === query.bankCode) &&
            a.accountNumber.includes(query.accountNumber),
        );
        // `start` is a page number counted from 1, not a row offset: `start=2` with `length=10`
        // takes rows 10 to 19, counted from 0. The owner's `userId` is left out and the bank code
        // is replaced by the whole bank.
        const list = all.slice((query.start - 1) * query.length, query.start * query.length).map(({ userId: _u, bankCode, ...a }) => ({
          ...a,
          updatedAt: a.createdAt,
          bank: bankWire(bankOf(bankCode), absoluteUrl),
        }));
        // `total` counts the matches before paging. Eleven matches at ten a page give 2 pages, and
        // no match still gives 1.
        return { total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)), list };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/saved_bank_accounts',
    auth: true,
    query: z.object({ bankCode: z.string().min(1), accountNumber: z.string().min(1), accountHolderName: z.string().min(1) }),
    handle: ({ store, agent, query, request }) => {
      // Undefined, null and an empty string all count as no body; anything else is refused, even
      // an empty object.
      if (request.body !== undefined && request.body !== null && request.body !== '')
        throw ApiError.badRequest('the values go in the query; no body is expected');
      bankOf(query.bankCode);
      return store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        // Saving the same bank and number again replaces the entry, so the agent has no duplicates
        // and the latest holder name wins. Other agents' entries for that account stay.
        transfers.accounts = transfers.accounts.filter(
          (a) => !(a.userId === agent.user.id && a.bankCode === query.bankCode && a.accountNumber === query.accountNumber),
        );
        // The new entry takes the next id even when it replaces an old one, so an id that a client
        // kept from before no longer matches.
        transfers.accounts.push({ id: transfers.nextId++, userId: agent.user.id, ...query, createdAt: toWibIso(store.now()) });
        return { status: 'saved' };
      });
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/transactions/saved_bank_accounts/bulk_destroy',
    auth: true,
    body: z.object({ ids: z.array(z.number().int()) }),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        // An account of another agent stays even if its id is in the list. Unknown ids are passed
        // over, and the answer is "deleted" all the same.
        transfers.accounts = transfers.accounts.filter((a) => a.userId !== agent.user.id || !body.ids.includes(a.id));
        return { status: 'deleted' };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/destinations',
    auth: true,
    query: z.object({
      search: z.string().optional(),
      start: z.coerce.number().int().min(1).default(1),
      length: z.coerce.number().int().min(1),
    }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        // The search looks in the number as typed and in the name regardless of case. Without a
        // search text, all of the agent's senders match.
        const all = transferState(state, store.now(), agent.user.id).senders.filter(
          (s) =>
            s.userId === agent.user.id &&
            (!query.search || s.destinationNo.includes(query.search) || s.name.toLowerCase().includes(query.search.toLowerCase())),
        );
        const list = all.slice((query.start - 1) * query.length, query.start * query.length).map(({ userId: _u, ...s }) => s);
        return { list, total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)) };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/withdrawals/save_destination',
    auth: true,
    body: z.object({ name: z.string().min(1).max(30), destinationNo: z.string().regex(/^0\d{8,13}$/) }),
    // The schema has already limited the number to a 0 and 8 to 13 more digits, 9 to 14 in all.
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        // The number identifies a sender: saving it under another name drops the old entry, and
        // the new one goes to the front of the list.
        transfers.senders = transfers.senders.filter((s) => !(s.userId === agent.user.id && s.destinationNo === body.destinationNo));
        transfers.senders.unshift({ userId: agent.user.id, ...body });
        return body;
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/withdrawals/order',
    auth: true,
    body: z.unknown(),
    // The body arrives unchecked because three kinds of order share this path, each with its own
    // shape. `withdrawalType` is therefore read with care for a null body, and the schema is
    // applied once the kind is known.
    handle: ({ store, agent, body: raw, absoluteUrl }) => {
      // A partner app's code goes out as a withdrawal too; its order is its own.
      if ((raw as { withdrawalType?: unknown } | null)?.withdrawalType === 'agent_withdrawal')
        return agentWithdrawal.order({ store, agent, absoluteUrl, body: raw });
      if ((raw as { withdrawalType?: unknown } | null)?.withdrawalType === ECOMMERCE_WITHDRAWAL)
        return ecommerceWithdrawal.order({ store, agent, absoluteUrl, body: raw });
      const body = parseOrThrow(orderBody, raw);
      const { accountNumber, accountHolderName } = body;
      // Past this check all three values are non-empty, which `transferOrder` relies on.
      if (!accountNumber || !body.bankCode || !accountHolderName)
        throw ApiError.badRequest('accountNumber, bankCode and accountHolderName are required');
      const bank = bankOf(body.bankCode);
      // Such a bank still appears in the bank list, so the order has to refuse it here.
      if (!bank.isOperational) throw ApiError.badRequest(`${bank.name} is under maintenance`);
      // A bank in limited mode has its own maximum; the minimum is the same for both.
      const limit = bank.isInLimitedMode ? TRANSFER_LIMITS.limitedModeMaximum : TRANSFER_LIMITS.maximum;
      // Both limits are themselves allowed, and they apply to the amount without the fee.
      if (body.amount < TRANSFER_LIMITS.minimum || body.amount > limit)
        throw ApiError.badRequest('the amount is outside the transfer limits', 'WTD40001');
      // The callback runs without an `await`, so no other request can store an order between the
      // check for unpaid ones and the push.
      return store.update((state) => {
        const transfers = transferState(state, store.now(), agent.user.id);
        checkTrial(transfers);
        // No product key is passed, so an unpaid order of any kind blocks the transfer, a recharge
        // included.
        if (transfers.permission === 'pending' || hasUnfinishedOrder(state, agent.user.id)) throw pendingTransfer();
        // The customer is kept only when both name and phone number are given; one without the
        // other gives null.
        const customer =
          body.customerName && body.customerPhoneNumber ? { name: body.customerName, phoneNumber: body.customerPhoneNumber } : null;
        const order = transferOrder(
          state,
          agent,
          bank,
          { accountNumber, accountHolderName, amount: body.amount, feeType: body.feeType, customer },
          store.now(),
          absoluteUrl,
        );
        const rest = restState(state);
        // From here on the order can be confirmed by its pre-contract id, and it blocks the
        // agent's next one until it is paid, cancelled or expired.
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
];
