/*
 * Serves an agent's deposit top-ups: what can be paid with, the orders themselves and the virtual
 * accounts. An order comes about in one of two ways: a single POST stores a waiting contract at
 * once, or a first POST stores a pending pre-contract with its payment options and a confirmation
 * later turns that same record into the waiting contract. Both ways draw their unique code from
 * one counter in the top-up state and keep the order in the shared contract list. That list is
 * also what the eligibility check searches for an open top-up. Handlers that change anything do so
 * inside `store.update`.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import { seedDated } from '../store/seedCalendar';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { restState } from './restState';
import { channelOf, TOPUP_GROUPS, TOPUP_OPTIONS, type ChannelProvider } from './topupCatalogue';
import { virtualAccountAnswer } from './topUpControl';
import {
  hasVirtualAccount,
  iconOf,
  methodWire,
  orderBody,
  PAYMENT_LIFETIME_MS,
  paymentDataOf,
  steps,
  TOPUP_COUPONS,
  topUpState,
} from './topUpRules';
import { contractWire } from './transactions';
import { hasUnfinishedOrder } from './unpaidOrders';

/*
 * Deposit top-ups. An order is a "Topup" contract waiting for the agent's
 * transfer (or payment at a store or an agent) for 24 hours; the sandbox marks
 * it paid on request (`/__sandbox/topups/:contractId/pay`), which raises the
 * deposit and announces it ("100"). An unpaid one lapses to "expired".
 * Virtual accounts need no order: a transfer into one tops up at once.
 */

/** "/api/v2/transactions/topups…" and the virtual accounts of "/api/v1/transactions/topups…". */
export const topUpRoutes = [
  route({
    method: 'GET',
    path: '/v2/transactions/topups/payment_methods',
    auth: true,
    // Each group's provider list is swapped for icon URLs, so the providers themselves don't go
    // out. Whether an account exists is looked up for the virtual account option alone; methods of
    // other options get undefined there. A missing `amountSelections` becomes null because JSON
    // would drop an undefined key.
    handle: ({ store, agent, absoluteUrl }) => ({
      groups: TOPUP_GROUPS.map(({ providers, ...g }) => ({ ...g, iconUrls: providers.map((p) => iconOf(p, absoluteUrl)) })),
      options: TOPUP_OPTIONS.map((o) => ({
        ...o,
        amountSelections: o.amountSelections ?? null,
        list: o.list.map((p) =>
          methodWire(p, o.id === 'virtualAccount' ? hasVirtualAccount(store.state, agent, p.paymentMethodId) : undefined, absoluteUrl),
        ),
      })),
    }),
  }),
  route({
    method: 'GET',
    path: '/v2/transactions/coupons',
    auth: true,
    query: z.object({
      amount: z.coerce.number().int(),
      transactionType: z.literal('topup'),
      paymentMethodId: z.coerce.number().int(),
      start: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1),
    }),
    handle: ({ store, query }) => {
      // Coupons start at an amount of 50,000: 49,999 gets an empty list, 50,000 gets them all. The
      // payment method is validated by the query schema but doesn't narrow the offer.
      const offered = query.amount >= 50_000 ? TOPUP_COUPONS.map((c) => ({ ...c, expiredAt: seedDated(store.state, c.expiredAt) })) : [];
      // `start` is a page number counted from 1, not an offset: start 2 with length 10 takes items
      // 10 to 19. A page past the end is simply empty.
      const coupons = offered.slice((query.start - 1) * query.length, query.start * query.length);
      // `total` counts the whole offer, not this page. An empty offer still reports one page,
      // since the ceiling of 0 would otherwise give 0.
      return { coupons, total: offered.length, pages: Math.max(1, Math.ceil(offered.length / query.length)), page: query.start };
    },
  }),
  route({
    method: 'POST',
    path: '/v2/transactions/topups',
    auth: true,
    body: orderBody,
    // Every refusal is thrown before `store.update` starts, so a rejected order neither uses up a
    // unique code nor leaves a contract behind.
    handle: ({ store, agent, body, absoluteUrl }) => {
      const channel = channelOf(body.paymentMethodId);
      // Virtual accounts are turned away together with unknown ids, because a transfer into one
      // needs no order to wait for it.
      if (!channel || channel.option.id === 'virtualAccount')
        throw ApiError.badRequest(`no order for method ${body.paymentMethodId}`, '1001');
      const { option, provider } = channel;
      // A method is usable only if both its option is open and its own provider is operational;
      // either one being off gives the same answer.
      if (!option.isOpen || !provider.isOperational) throw ApiError.badRequest('metode sedang dalam pemeliharaan', '1002');
      if (!provider.isAllowed) throw ApiError.badRequest('metode tidak dapat digunakan', '1003');
      if (
        (provider.minAmount !== undefined && body.amount < provider.minAmount) ||
        (provider.maxAmount !== undefined && body.amount > provider.maxAmount)
      ) {
        // Both limits are inclusive, so an amount equal to the minimum or maximum passes, and a
        // limit the provider leaves undefined isn't checked.
        throw new ApiError(400, { errorCode: '1004', title: 'Nominal di luar batas top up', detail: 'amount outside the limits' });
      }
      // Null and undefined mean different things here: null is an order without a coupon, while
      // undefined is what `find` gives for an unknown code. The next check must therefore compare
      // with undefined exactly, or orders without a coupon would be refused.
      const coupon = body.couponCode === null ? null : TOPUP_COUPONS.find((c) => c.code === body.couponCode);
      if (coupon === undefined) throw ApiError.badRequest('kupon tidak ditemukan', '1005');
      return store.update((state) => {
        const rest = restState(state);
        const topups = topUpState(state);
        // Keeps the code at three digits, from 100 to 999: a counter of 0 gives 100, 899 gives
        // 999, and 900 starts again at 100. A code can therefore come back after 900 orders.
        const code = String((topups.nextCode++ % 900) + 100);
        // The code is added to the sum to transfer, which makes orders of equal amount
        // distinguishable: 50,000 with code 123 becomes 50,123.
        const gross = body.amount + Number(code);
        // Read once, so that the creation time and the expiry are counted from the same instant.
        const now = store.now();
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'contract',
          at: now,
          type: 'Topup',
          status: 'waiting',
          systemDescription: 'Topup Saldo Simpanan',
          amount: body.amount,
          fees: 0,
          grossAmount: gross,
          totalAmount: gross,
          couponCode: coupon?.code ?? null,
          couponId: coupon?.id ?? null,
          couponAmount: coupon?.value ?? null,
          // The method the order was made with, so an agent whose answer was lost can tell it apart.
          selectedPaymentMethodId: body.paymentMethodId,
          metadata: {
            expiredAt: toWibIso(new Date(now.getTime() + PAYMENT_LIFETIME_MS)),
            paymentData: paymentDataOf(option.id, provider, gross, code, absoluteUrl),
            paymentSteps: steps(provider.name),
          },
        });
        // Appending matters: the transaction list puts the later-stored order first when two were
        // made at the same instant.
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/virtual_accounts',
    auth: true,
    body: z.strictObject({ paymentMethodId: z.number().int() }),
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        // `??=` stores the new list in the state and also returns it, so the push below changes
        // the state itself and not a copy.
        const accounts = (topUpState(state).virtualAccounts[agent.user.id] ??= []);
        // Asking again for the same bank adds nothing and gets the same kind of answer, so the
        // call can be repeated.
        if (!accounts.includes(body.paymentMethodId)) accounts.push(body.paymentMethodId);
        return virtualAccountAnswer(agent, body.paymentMethodId, absoluteUrl);
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/virtual_accounts/show_by_payment_method_id',
    auth: true,
    query: z.object({ paymentMethodId: z.coerce.number().int() }),
    handle: ({ store, agent, query, absoluteUrl }) => {
      // The account must have been created through the POST route first; until then this bank
      // answers not found.
      if (!hasVirtualAccount(store.state, agent, query.paymentMethodId)) throw ApiError.notFound('no virtual account at this bank');
      return virtualAccountAnswer(agent, query.paymentMethodId, absoluteUrl);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/amount_selections',
    auth: true,
    query: z.object({ type: z.string().optional() }),
    // The same six amounts go out whatever `type` the query names.
    handle: () => [1_000_000, 2_000_000, 3_000_000, 5_000_000, 10_000_000, 20_000_000],
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/virtual_accounts',
    auth: true,
    query: z.object({ type: z.string().optional() }),
    // The `!` relies on the catalogue holding an option with the id "virtualAccount"; removing or
    // renaming it would make this handler throw.
    handle: ({ store, agent, absoluteUrl }) => [
      ...TOPUP_OPTIONS.find((o) => o.id === 'virtualAccount')!.list.map((p) => ({
        bankName: p.name,
        abbreviation: p.provider,
        iconUrl: iconOf(p.provider, absoluteUrl),
        isAllowed: p.isAllowed,
        isOperational: p.isOperational,
        vaCreated: hasVirtualAccount(store.state, agent, p.paymentMethodId),
        paymentMethodId: p.paymentMethodId,
      })),
      // A bank this agent may not use.
      {
        bankName: 'Bank Mandiri',
        abbreviation: 'MANDIRI',
        iconUrl: iconOf('MANDIRI', absoluteUrl),
        isAllowed: false,
        isOperational: true,
        vaCreated: false,
        paymentMethodId: 23,
      },
    ],
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/is_allowed',
    auth: true,
    handle: ({ store, agent }) => {
      // Counts both stages of a top-up: "pending" before a method is confirmed and "waiting" until
      // it is paid, lapses or is cancelled. Other agents' orders don't matter.
      const open = restState(store.state as SandboxState).contracts.some(
        (c) => c.userId === agent.user.id && c.type === 'Topup' && (c.status === 'pending' || c.status === 'waiting'),
      );
      // Either finding alone is enough to refuse. The refusal is an error answer, so the success
      // body below is never sent with a false value.
      if (open || hasUnfinishedOrder(store.state as SandboxState, agent.user.id)) {
        throw new ApiError(400, {
          errorCode: '1000',
          title: 'Masih ada top up yang belum selesai. Selesaikan atau batalkan dulu.',
          detail: 'an unfinished top-up exists',
        });
      }
      return { success: true };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/payment_selections',
    auth: true,
    // The app writes the amount as a real ("2000000.0"); read back it is the same number.
    body: z.strictObject({ amount: z.number().positive() }),
    handle: ({ store, agent, body, absoluteUrl }) => {
      const amount = body.amount;
      // The schema lets fractions through, so whole numbers are enforced here: 2000000.0 is read
      // as 2000000 and passes, 1500.5 is refused, and so is anything beyond the range in which a
      // number is exact.
      if (!Number.isSafeInteger(amount)) throw ApiError.badRequest('the amount is whole rupiah', '1001');
      return store.update((state) => {
        const rest = restState(state);
        // `isOpen` is part of the search, so the `!` needs an open option with this id; the two
        // lookups below need only the id.
        const unique = TOPUP_OPTIONS.find((o) => o.id === 'uniqueAmount' && o.isOpen)!;
        const stores = TOPUP_OPTIONS.find((o) => o.id === 'convenienceStore')!;
        const agents = TOPUP_OPTIONS.find((o) => o.id === 'agentNetwork')!;
        // One method as the pre-contract offers it. No unique code has been drawn yet, so total
        // and gross are still the bare amount; the confirmation adds the code.
        const detail = (p: ChannelProvider) => ({
          abbreviation: p.provider,
          name: p.name,
          isOperational: p.isOperational,
          isAllowed: p.isAllowed,
          fees: 0,
          totalAmount: amount,
          grossAmount: amount,
          couponAmount: 0,
          iconUrl: iconOf(p.provider, absoluteUrl),
          paymentMethodId: p.paymentMethodId,
          description: p.isOperational ? 'Dicek otomatis' : null,
        });
        // This order starts as "pending" with empty metadata. The confirmation accepts no other
        // status and fills in the expiry, payment data and steps.
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'order',
          at: store.now(),
          type: 'Topup',
          status: 'pending',
          systemDescription: 'Topup Saldo Simpanan',
          amount,
          fees: 0,
          totalAmount: amount,
          grossAmount: amount,
          metadata: {},
          paymentOptions: [
            {
              id: 'uniqueAmount',
              title: 'Transfer Bank',
              subtitle: 'Dengan kode unik',
              type: 'bank',
              isOpen: true,
              isBestPrice: true,
              list: unique.list.map(detail),
              amount,
              fees: 0,
              totalAmount: amount,
              grossAmount: amount,
            },
            {
              id: 'convenienceStore',
              title: 'Gerai Retail',
              subtitle: 'Indomaret, Alfamart',
              type: 'retail',
              isOpen: true,
              list: stores.list.map(detail),
              amount,
              fees: 0,
              totalAmount: amount,
              grossAmount: amount,
            },
            {
              id: 'agentNetwork',
              title: 'Agen Tolvenar',
              subtitle: 'Bayar tunai di agen',
              type: 'agent',
              isOpen: true,
              list: agents.list.map(detail),
              amount,
              fees: 0,
              totalAmount: amount,
              grossAmount: amount,
            },
          ],
        });
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/payment_confirmations',
    auth: true,
    body: z.strictObject({ preContractId: z.string().min(1), paymentMethodId: z.string().min(1) }),
    // All refusals come before the counter moves or the order changes, so a failed confirmation
    // can be tried again with another method.
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        const rest = restState(state);
        // The owner is part of the match, so a pre-contract id of another agent is treated like an
        // unknown one.
        const order = rest.contracts.find(
          (c) => c.userId === agent.user.id && c.preContractId === body.preContractId && c.type === 'Topup',
        );
        const topups = topUpState(state);
        // A confirmation sent again (a phone's or browser's resend after a reset connection) names the same
        // pre-contract and method: it is the same order, answered again, never a second unique code.
        if (order?.contractId && order.status === 'waiting' && topups.confirmedMethods?.[body.preContractId] === body.paymentMethodId)
          return contractWire(order);
        // Must stay after the resend check, since a resent confirmation finds its order already
        // "waiting" and would be refused here. What remains to refuse is an unknown id, a
        // different method for a confirmed order, or an order that is paid, cancelled or expired.
        if (!order || order.status !== 'pending') throw ApiError.badRequest('this order is no longer open', '1001');
        // The app may send a method id or an option id. "23" becomes the number 23, while
        // "convenienceStore" picks the first method in that option's list. An unknown option or an
        // empty list gives undefined and is refused below.
        const id = /^\d+$/.test(body.paymentMethodId)
          ? Number(body.paymentMethodId)
          : TOPUP_OPTIONS.find((o) => o.id === body.paymentMethodId)?.list[0]?.paymentMethodId;
        const channel = id === undefined ? undefined : channelOf(id);
        if (!channel) throw ApiError.badRequest(`no method ${body.paymentMethodId}`, '1001');
        const code = String((topups.nextCode++ % 900) + 100);
        // Keeps the text as it was sent, not the resolved id, because the resend check compares
        // the raw text. An option id followed by the number of its first method therefore doesn't
        // count as a resend.
        (topups.confirmedMethods ??= {})[body.preContractId] = body.paymentMethodId;
        const amount = Number(order.amount);
        const gross = amount + Number(code);
        const now = store.now();
        // Changes the stored order in place, so it keeps its pre-contract id and its position in
        // the list and needs no second push. With an amount of 100,000, code 250 and a coupon of
        // 5,000, gross is 100,250 and total 95,250.
        Object.assign(order, {
          contractId: `CTR-${rest.nextId++}`,
          status: 'waiting',
          grossAmount: gross,
          totalAmount: gross - Number(order.couponAmount ?? 0),
          paymentOptions: null,
          metadata: {
            expiredAt: toWibIso(new Date(now.getTime() + PAYMENT_LIFETIME_MS)),
            paymentData: paymentDataOf(channel.option.id, channel.provider, gross, code, absoluteUrl),
            paymentSteps: steps(channel.provider.name),
          },
        });
        return contractWire(order);
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/admin_fees/virtual_account_topup/:provider',
    auth: true,
    // The provider is matched by exact, case-sensitive text. For BCA the tiers meet without a gap:
    // 1,000,000 costs 1000 and 1,000,001 costs 2000, with null meaning no upper end. BRI has no
    // scheme, and any other provider gets the last list.
    handle: ({ params }) => ({
      provider: params.provider,
      paymentType: 'virtual_account_topup',
      schemes:
        params.provider === 'BCA'
          ? [
              { minAmount: 0, maxAmount: 1_000_000, fee: 1000 },
              { minAmount: 1_000_001, maxAmount: null, fee: 2000 },
            ]
          : params.provider === 'BRI'
            ? []
            : [{ minAmount: 0, maxAmount: 0, fee: 1500 }],
    }),
  }),
];
