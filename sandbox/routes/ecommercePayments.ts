/*
 * Serves the marketplace side of withdrawals: the product list has its own route, while the name
 * check, permission check and order are functions that another module's routes call. An order is
 * validated against the marketplace, bank, account directory and limits before the store is
 * touched. Then, in one update, the history is seeded, an open order is ruled out, and the new
 * contract is built and added. Both the permission check and the order apply the same rule, that
 * an agent has at most one unpaid e-commerce order open, by reading the contracts in `restState`.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route, type RouteContext } from '../http/route';
import { buildContract } from '../store/contractRecord';
import type { SandboxState } from '../store/types';
import { paymentOptionsFor } from './paymentSettlement';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';
import { TRANSFER_BANKS, TRANSFER_LIMITS, type SandboxBank } from './transferCatalogue';
import { isUnpaidOrder } from './unpaidOrders';

/*
 * Paying a marketplace's virtual account (VA) for a customer from the agent's
 * deposit: the marketplaces, their banks, the VA check and the
 * "ecommerce_withdrawal" order. Banks, name check, is-allowed and the order
 * share their paths with the bank transfer's (transfers.ts), which hands this
 * kind over.
 */

export const ECOMMERCE_WITHDRAWAL = 'ecommerce_withdrawal';

export interface SandboxMarketplace {
  productCode: string;
  name: string;
  /** The fee added to every payment, whole rupiah. */
  fees: number;
  /** Picture name, see `marketplacePicturePath`. */
  icon: string;
  /**
   * A marketplace in maintenance is still listed, with this flag set, but `marketplaceOf` refuses
   * orders for it.
   */
  isMaintenance: boolean;
}

export const MARKETPLACES: readonly SandboxMarketplace[] = [
  { productCode: 'ECOM_BELANJAKU', name: 'Belanjaku', fees: 1000, icon: 'belanjaku', isMaintenance: false },
  { productCode: 'ECOM_PASARRIA', name: 'Pasar Ria', fees: 2500, icon: 'pasarria', isMaintenance: false },
  { productCode: 'ECOM_TOKOLARIS', name: 'Toko Laris', fees: 1500, icon: 'tokolaris', isMaintenance: true },
];

/**
 * For example "belanjaku" gives "/guest/images/ecommerce-belanjaku.png"; callers make it absolute
 * before sending it.
 */
export const marketplacePicturePath = (icon: string) => `/guest/images/ecommerce-${icon}.png`;

/** The banks that issue the marketplaces' virtual accounts (one under maintenance); no fee options. */
export const ECOMMERCE_BANKS: readonly SandboxBank[] = TRANSFER_BANKS.filter((b) => ['BCA', 'BRI', 'MANDIRI'].includes(b.bankCode)).map(
  (b) => ({ ...b, feeOptions: null }),
);

/** Virtual accounts the check knows, by bank; any other number answers an empty name. */
export const VA_DIRECTORY: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  BCA: { '8808123456789': 'BELANJAKU - SITI AMINAH', '8808555512345': 'PASAR RIA - AGUS SALIM' },
  BRI: { '26015551234': 'BELANJAKU - BUDI SANTOSO' },
};

/**
 * Resolves a product code to a marketplace that can take a payment. An unknown code and one in
 * maintenance both end in a bad request, so a caller that gets a value back need not check again.
 */
function marketplaceOf(code: string | null): SandboxMarketplace {
  const found = MARKETPLACES.find((m) => m.productCode === code);
  if (!found) throw ApiError.badRequest(`no marketplace ${code}`);
  if (found.isMaintenance) throw ApiError.badRequest(`${found.name} is under maintenance`);
  return found;
}

/**
 * Refuses a bank outside the e-commerce list, even one the bank transfer knows. It does not look
 * at whether the bank is operational; `order` checks that itself, so a name check still works for
 * a bank in maintenance.
 */
function bankOf(code: string): SandboxBank {
  const bank = ECOMMERCE_BANKS.find((b) => b.bankCode === code);
  if (!bank) throw ApiError.badRequest(`no e-commerce bank ${code}`);
  return bank;
}

/**
 * Withdrawals share one contract type, so the subtype in the metadata is what sets these orders
 * apart. An order without metadata counts as not e-commerce.
 */
export const isEcommerceOrder = (order: ContractWire) =>
  (order.metadata as { subType?: unknown } | undefined)?.subType === ECOMMERCE_WITHDRAWAL;

/**
 * Makes a new error on each call; the permission check and the order both throw it, so the app
 * sees the same code "1000" from either.
 */
const unfinishedPayment = () =>
  new ApiError(400, {
    errorCode: '1000',
    title: 'Masih ada pembayaran e-commerce yang belum selesai. Selesaikan atau batalkan dulu.',
    detail: 'an unpaid e-commerce order of this agent is still open',
  });

/**
 * Nullable but not optional: null is accepted, a body without the key is not. The strict object
 * below also refuses keys it does not know.
 */
const text = z.string().nullable();
/** All fourteen keys, as the app writes them; the bank transfer's own keys are null. */
const orderBody = z.strictObject({
  amount: z.number().int().positive(),
  withdrawalType: z.literal(ECOMMERCE_WITHDRAWAL),
  accountNumber: z.string().min(1),
  bankCode: z.string().min(1),
  accountHolderName: z.string().min(1),
  topUpCode: z.null(),
  paymentId: z.null(),
  externalDescription: z.null(),
  externalReferenceId: z.null(),
  agentId: z.null(),
  customerName: z.null(),
  customerPhoneNumber: z.null(),
  feeType: text,
  ecommerceProductCode: z.string().min(1),
});

type Context = Pick<RouteContext<unknown, unknown>, 'store' | 'agent' | 'absoluteUrl'>;

/**
 * Remembers in the sandbox state which agents already have the two seeded entries, so that
 * repeated calls do not add them again.
 */
interface EcommerceState {
  seededUserIds: number[];
}

/** A completed payment and an order nobody paid (lapsed to "expired") in the agent's history, once per agent. */
function seedHistory(state: SandboxState, userId: number, now: Date, absoluteUrl: (path: string) => string): void {
  const holder = state as SandboxState & { ecommerce?: EcommerceState };
  holder.ecommerce ??= { seededUserIds: [] };
  if (holder.ecommerce.seededUserIds.includes(userId)) return;
  holder.ecommerce.seededUserIds.push(userId);
  const rest = restState(state);
  const day = 24 * 3600 * 1000;
  const [belanjaku, pasarRia] = MARKETPLACES;
  // The contracts are built as if made two days and one day before the sandbox clock. `orderOf`
  // starts each one as "pending", so the final status has to be set afterwards.
  const paid = orderOf(
    rest,
    userId,
    'paid',
    belanjaku,
    bankOf('BCA'),
    '8808555512345',
    'PASAR RIA - AGUS SALIM',
    150_000,
    new Date(now.getTime() - 2 * day),
    absoluteUrl,
  );
  paid.status = 'completed';
  paid.sourceOfFund = 'KoperasiWallet';
  paid.printable = true;
  const unpaid = orderOf(
    rest,
    userId,
    'order',
    pasarRia,
    bankOf('BRI'),
    '26015551234',
    'BELANJAKU - BUDI SANTOSO',
    75_000,
    new Date(now.getTime() - day),
    absoluteUrl,
  );
  // Left unpaid a day ago: lapsed long since, so it blocks no new payment.
  unpaid.status = 'expired';
  // Put at the front, older one first, because new orders are pushed at the end; the list stays in
  // order of age for these entries.
  rest.contracts.unshift(paid, unpaid);
}

function orderOf(
  ids: { nextId: number },
  userId: number,
  stage: 'order' | 'paid',
  marketplace: SandboxMarketplace,
  bank: SandboxBank,
  accountNumber: string,
  holderName: string,
  amount: number,
  createdAt: Date,
  absoluteUrl: (path: string) => string,
): ContractWire {
  // The fee is the marketplace's and goes on top of the amount: 150,000 at Belanjaku makes
  // 151,000, and 75,000 at Pasar Ria makes 77,500. `amount` itself stays without the fee.
  const totalAmount = amount + marketplace.fees;
  return buildContract(ids, {
    userId,
    stage,
    at: createdAt,
    amount,
    fees: marketplace.fees,
    totalAmount,
    grossAmount: totalAmount,
    type: 'withdrawal',
    status: 'pending',
    systemDescription: `Bayar ${marketplace.name}`,
    destinationNo: accountNumber,
    metadata: {
      subType: ECOMMERCE_WITHDRAWAL,
      destinationAccountNumber: accountNumber,
      destinationAccountHolderName: holderName,
      destinationBankCode: bank.bankCode,
      destinationBankName: bank.name,
      destinationEcommerceProductCode: marketplace.productCode,
      destinationEcommerceIconUrl: absoluteUrl(marketplacePicturePath(marketplace.icon)),
    },
  });
}

/** The e-commerce kind of the shared withdrawal paths (transfers.ts dispatches here by transaction type). */
export const ecommerceWithdrawal = {
  nameCheck: (accountNumber: string, bankCode: string) => {
    // Called for its refusal alone: an unknown bank is an error, whereas an unknown account number
    // at a known bank is answered with an empty name.
    bankOf(bankCode);
    return { accountName: VA_DIRECTORY[bankCode]?.[accountNumber] ?? '', accountNumber, bankCode };
  },
  isAllowed: ({ store, agent, absoluteUrl }: Context) =>
    store.update((state) => {
      // Seeding happens inside a permission check, so the agent's history has its two entries
      // after the first call, before any order is made.
      seedHistory(state, agent.user.id, store.now(), absoluteUrl);
      if (restState(state).contracts.some((c) => c.userId === agent.user.id && isUnpaidOrder(c) && isEcommerceOrder(c)))
        throw unfinishedPayment();
      return { success: true };
    }),
  order: (context: Context & { body: unknown }) => {
    // The body is parsed here and not by a route schema, since this function receives it as
    // unknown. Every issue is reported in one message, each with the path of its key.
    const parsed = orderBody.safeParse(context.body);
    if (!parsed.success) throw ApiError.badRequest(parsed.error.issues.map((i) => `body.${i.path.join('.')}: ${i.message}`).join('; '));
    const body = parsed.data;
    // These checks come before the update, so a refused order changes nothing in the store, not
    // even the seeded history.
    const marketplace = marketplaceOf(body.ecommerceProductCode);
    const bank = bankOf(body.bankCode);
    if (!bank.isOperational) throw ApiError.badRequest(`${bank.name} is under maintenance`);
    // Repeats the name check on the server's side: the holder sent must equal the directory entry
    // exactly. An unknown number looks up as undefined, which equals no name, so it is refused
    // too.
    if (VA_DIRECTORY[bank.bankCode]?.[body.accountNumber] !== body.accountHolderName)
      throw ApiError.badRequest('the virtual account and its holder do not match the check');
    // Both limits are inclusive and apply to the amount without the fee.
    if (body.amount < TRANSFER_LIMITS.minimum || body.amount > TRANSFER_LIMITS.maximum)
      throw ApiError.badRequest('the amount is outside the limits', 'WTD40001');
    const { store, agent, absoluteUrl } = context;
    return store.update((state) => {
      // An order can arrive without a permission check before it, so the history is seeded here as
      // well; for an agent already seeded this does nothing.
      seedHistory(state, agent.user.id, store.now(), absoluteUrl);
      const rest = restState(state);
      // Checked in the same update that adds the order, so the earlier permission answer is not
      // relied on. Orders of other agents and ordinary bank transfers do not block.
      if (rest.contracts.some((c) => c.userId === agent.user.id && isUnpaidOrder(c) && isEcommerceOrder(c))) throw unfinishedPayment();
      const order = orderOf(
        rest,
        agent.user.id,
        'order',
        marketplace,
        bank,
        body.accountNumber,
        body.accountHolderName,
        body.amount,
        store.now(),
        absoluteUrl,
      );
      // The options are worked out from the finished order, so this has to follow `orderOf`, and
      // it must precede the wire form so that the app receives ids to pay with.
      order.paymentOptions = paymentOptionsFor(agent, order);
      rest.contracts.push(order);
      return contractWire(order);
    });
  },
};

/** "/api/v1/transactions/withdrawals/ecommerce…": the marketplaces. */
export const ecommerceRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/ecommerce/products',
    auth: true,
    // Sends the icon as a full URL in place of the bare picture name and keeps the order of
    // `MARKETPLACES`.
    handle: ({ absoluteUrl }) =>
      MARKETPLACES.map((m) => ({
        name: m.name,
        productCode: m.productCode,
        fees: m.fees,
        iconUrl: absoluteUrl(marketplacePicturePath(m.icon)),
        isMaintenance: m.isMaintenance,
      })),
  }),
];
