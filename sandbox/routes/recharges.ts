/*
 * Serves the recharge area: catalogue, number look-up, saved destinations and the creation of
 * orders, plus a control route that fills the saved list. Catalogue routes read `store.state` and
 * shape records with the wire helpers; routes that change something do so inside `store.update`,
 * on the collections reached through `restState`. An order takes one of two paths: a bill inquiry
 * goes to `billOrder`, anything else is priced, checked and built by `prepaidOrder`, then pushed
 * to the contracts. Paying happens elsewhere, so an order made here stays 'pending'.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import { SEED_AGENT } from '../store/seed';
import { toLocalPhoneNumber } from '../store/sessions';
import type { AgentRecord, OperatorRecord, ProductRecord, SandboxState } from '../store/types';
import { BILL_MEMBERS } from './billCatalogue';
import { billOrder, isBillInquiry } from './bills';
import { paymentOptionsFor } from './paymentSettlement';
import { checkOpenAmountOrder } from './prepaidInquiries';
import { checkVoucherOpenAmount, prepaidOrderTerms } from './prepaidOrders';
import { operatorWire, productWire } from './rechargeWire';
import { restState } from './restState';
import { contractWire } from './transactions';
import { hasUnfinishedOrder, unfinishedOrder } from './unpaidOrders';

const byType = z.object({ operatorType: z.string().default('') });
/**
 * Absent filters become '', which the products route reads as "not filtered by this".
 */
const byTypeOrCode = z.object({
  operatorType: z.string().default(''),
  operatorCode: z.string().default(''),
});
/** A form field sent as a bare name arrives as ""; both mean "no value". */
const formText = z
  .string()
  .optional()
  .transform((v) => (v ? v : null));

/**
 * Only the product code is required at this point. The other fields depend on the kind of product,
 * so they come through as text or null and are judged later by the terms and inquiry checks.
 */
const orderBody = z.object({
  destinationNo: formText,
  productCode: z.string().min(1),
  carrier: formText,
  accountName: formText,
  accountId: formText,
  zoneId: formText,
  inquiryId: formText,
  segmentPower: formText,
  billPeriod: formText,
  billQuantity: formText,
  isPersonalizedProduct: formText,
  amount: formText,
  meterNo: formText,
  totalAmount: formText,
  fees: formText,
});

const PERSONALIZED_PRODUCT_COUNT = 2;

/**
 * The operator of a number among those of one product type; the longest
 * matching prefix wins ("085154…" is by.U, not Telkomsel's "0851").
 */
function operatorOfNumber(operators: readonly OperatorRecord[], operatorType: string, destinationNo: string): OperatorRecord | undefined {
  // The number is brought to its local form first, because the prefixes are compared from its
  // first digit.
  const local = toLocalPhoneNumber(destinationNo);
  let best: { operator: OperatorRecord; length: number } | undefined;
  for (const operator of operators) {
    if (operator.operatorType !== operatorType) continue;
    for (const prefix of operator.prefixes) {
      // Strictly longer is needed to replace the best so far, so of two operators with equally
      // long prefixes the one listed first wins. An empty prefix has length 0 and never matches.
      if (local.startsWith(prefix) && prefix.length > (best?.length ?? 0)) best = { operator, length: prefix.length };
    }
  }
  return best?.operator;
}

/** Wallets and games are served by the number's mobile operator. */
function carrierLookupType(operatorType: string): string {
  // Any other type is looked up among its own operators, so it finds a carrier only if those have
  // prefixes.
  return ['ewallet', 'ewallet_inquiry', 'game', 'game_open_amount'].includes(operatorType) ? 'mobile' : operatorType;
}

function productIcon(state: SandboxState, product: ProductRecord, absoluteUrl: (path: string) => string): string | null {
  // Type and code are matched together, since one code can appear under several product types.
  const icon = state.operators.find((o) => o.operatorType === product.operatorType && o.operatorCode === product.operatorCode)?.iconUrl;
  return icon ? absoluteUrl(icon) : null;
}

/** A prepaid product's order as the order route makes it, offered with the agent's payment options. */
export function prepaidOrder(
  state: SandboxState,
  agent: AgentRecord,
  product: ProductRecord,
  terms: { destinationNo: string; amount: number; fees: number; tieredLevel: string | null; metadata: Record<string, unknown> },
  at: Date,
  absoluteUrl: (path: string) => string,
) {
  // Builds the order without adding it to the contracts; the caller does that. `rechargeProduct`
  // is written after the spread metadata, so it replaces an entry of the same name from the terms.
  const order = buildContract(restState(state), {
    userId: agent.user.id,
    stage: 'order',
    at,
    amount: terms.amount,
    fees: terms.fees,
    type: 'recharge',
    status: 'pending',
    systemDescription: product.name,
    destinationNo: terms.destinationNo,
    tieredLevel: terms.tieredLevel,
    metadata: {
      ...terms.metadata,
      rechargeProduct: {
        name: product.name,
        operatorType: product.operatorType,
        productCode: product.productCode,
        iconUrl: productIcon(state, product, absoluteUrl),
      },
    },
    latencyGuaranteeEnabled: false,
    // Support may be asked about every recharge.
    disableCsButton: false,
  });
  // The payment options are worked out from the finished order, so they come last.
  return { ...order, paymentOptions: paymentOptionsFor(agent, order) };
}

function requireForm(contentType: string | undefined) {
  // Only the start of the header is compared, so a charset added after it is accepted. A missing
  // header is refused.
  if (!contentType?.startsWith('application/x-www-form-urlencoded')) throw ApiError.badRequest('a form body is expected');
}

/** "/api/v1/transactions/recharges…": catalogue, destinations, carrier look-up, orders and their confirmation. */
export const rechargeRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/operator_codes/',
    auth: true,
    query: byType,
    handle: ({ store, query, absoluteUrl }) =>
      store.state.operators.filter((o) => o.operatorType === query.operatorType).map((o) => operatorWire(o, absoluteUrl)),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/products/',
    auth: true,
    query: byTypeOrCode,
    // Prepaid products are asked by operator code alone, bill products by type alone.
    handle: ({ store, query, absoluteUrl, reply }) => {
      // The billers change seldom: their list may be kept an hour.
      if (BILL_MEMBERS.some((m) => m.operatorType === query.operatorType)) void reply.header('cache-control', 'max-age=3600');
      // Given filters combine, and an empty one lets everything through. The last filter turns a
      // request with neither into an empty list instead of the whole catalogue.
      return store.state.products
        .filter((p) => !query.operatorType || p.operatorType === query.operatorType)
        .filter((p) => !query.operatorCode || p.operatorCode === query.operatorCode)
        .filter(() => query.operatorType !== '' || query.operatorCode !== '')
        .map((p) => {
          const icon = store.state.operators.find((o) => o.operatorCode === p.operatorCode)?.iconUrl;
          return productWire(p, icon ? absoluteUrl(icon) : null);
        });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/is_allowed',
    auth: true,
    query: z.object({ operatorType: z.string().min(1) }),
    handle: ({ store, agent, query }) => {
      // A type with no feature entry counts as open. Maintenance is tested before the unfinished
      // order, so REC20003 is the answer when both apply.
      const feature = store.state.features.find((f) => f.name === query.operatorType);
      if (feature && !feature.isOperational) throw ApiError.badRequest(`${query.operatorType} is under maintenance`, 'REC20003');
      if (hasUnfinishedOrder(store.state as SandboxState, agent.user.id, query.operatorType)) throw unfinishedOrder();
      return { success: true };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/carrier_info/',
    auth: true,
    query: z.object({ destinationNo: z.string().min(1), operatorType: z.string().min(1) }),
    // An unknown number is not an error: both fields come back null.
    handle: ({ store, query }) => {
      const operator = operatorOfNumber(store.state.operators, carrierLookupType(query.operatorType), query.destinationNo);
      return { carrier: operator?.name ?? null, operatorCode: operator?.operatorCode ?? null };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/personalized_products/',
    auth: true,
    query: z.object({ destinationNo: z.string().min(1), operatorType: z.string().min(1) }),
    // The packages picked for a number: its operator's two cheapest ones.
    handle: ({ store, query, absoluteUrl }) => {
      // Uses the asked type itself, without the switch to 'mobile' that the carrier look-up makes.
      const operator = operatorOfNumber(store.state.operators, query.operatorType, query.destinationNo);
      if (!operator) return [];
      const icon = operator.iconUrl ? absoluteUrl(operator.iconUrl) : null;
      // `filter` returns a new array, so the in-place `sort` does not disturb the order of the
      // stored catalogue.
      return store.state.products
        .filter((p) => p.operatorType === query.operatorType && p.operatorCode === operator.operatorCode && !p.isMaintenance)
        .sort((a, b) => a.totalPrice - b.totalPrice)
        .slice(0, PERSONALIZED_PRODUCT_COUNT)
        .map((p) => productWire(p, icon));
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/destinations/',
    auth: true,
    query: z.object({
      operatorType: z.string().optional(),
      operatorCode: z.string().optional(),
      start: z.coerce.number().int().min(1).default(1),
      length: z.coerce.number().int().min(1),
      search: z.string().optional(),
    }),
    handle: ({ store, agent, query }) => {
      // All filters run before paging, so `total` counts matches and not saved rows. The search
      // looks for the text anywhere in the number, or in the name regardless of case; an unnamed
      // entry can match by number only.
      const all = restState(store.state as SandboxState)
        .destinations.filter((d) => d.userId === agent.user.id)
        .filter((d) => !query.operatorType || d.operatorType === query.operatorType)
        .filter((d) => !query.operatorCode || d.operatorCode === query.operatorCode)
        .filter(
          (d) =>
            !query.search || d.destinationNo.includes(query.search) || (d.name ?? '').toLowerCase().includes(query.search.toLowerCase()),
        );
      // Pages count from 1: start 2 with length 10 takes rows 10 to 19, which for 14 matches are
      // the last four. A page past the end is empty. The owner's id is removed from each row.
      const list = all.slice((query.start - 1) * query.length, query.start * query.length).map(({ userId: _userId, ...wire }) => wire);
      // No matches still make one page, where 0 / 10 rounded up would give 0.
      return { total: all.length, page: query.start, pages: Math.max(1, Math.ceil(all.length / query.length)), list };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/recharges/save_destination/',
    auth: true,
    body: z.object({ destinationNo: z.string().min(1), operatorType: z.string().min(1), operatorCode: formText, name: formText }),
    handle: ({ store, agent, body, request }) => {
      requireForm(request.headers['content-type']);
      return store.update((state) => {
        const rest = restState(state);
        // One entry per agent, type and number. Saving a number again drops the old entry and
        // appends the new one, so it moves to the end of the list and takes the new name, or null
        // if none was sent.
        rest.destinations = rest.destinations.filter(
          (d) => !(d.userId === agent.user.id && d.operatorType === body.operatorType && d.destinationNo === body.destinationNo),
        );
        rest.destinations.push({ userId: agent.user.id, ...body });
        return { status: 'saved' };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/recharges/order/',
    auth: true,
    body: orderBody,
    handle: ({ store, agent, body, request, absoluteUrl }) => {
      requireForm(request.headers['content-type']);
      // Bill orders leave here, before the prepaid look-up and pricing. An inquiry id that is not
      // a bill's falls through and is checked as an open amount further down.
      if (body.inquiryId && isBillInquiry(store.state as SandboxState, body.inquiryId)) {
        const bill = { destinationNo: body.destinationNo ?? '', productCode: body.productCode, inquiryId: body.inquiryId };
        return store.update((state) => billOrder(state, agent, bill, store.now()));
      }
      const product = store.state.products.find((p) => p.productCode === body.productCode);
      if (!product) throw ApiError.notFound(`no product ${body.productCode}`);
      const terms = prepaidOrderTerms(product, body);
      const destinationNo = terms.destinationNo;
      // Tested before the update starts, so an order without a target never reaches the state.
      if (!destinationNo) throw ApiError.badRequest('destinationNo or accountId is required');
      checkVoucherOpenAmount(product, terms.amount);
      return store.update((state) => {
        const rest = restState(state);
        // Inside the same update that adds the order, and ahead of building it, so a refusal adds
        // no contract.
        if (hasUnfinishedOrder(state, agent.user.id, product.operatorType)) throw unfinishedOrder();
        // An open amount is what its inquiry priced, nothing else.
        const inquiry = body.inquiryId ? checkOpenAmountOrder(state, agent.user.id, body) : null;
        // The inquiry's amount overrides the one from the terms. Fees come only from an inquiry; a
        // fixed-price product has 0.
        const amount = inquiry?.amount ?? terms.amount;
        const fees = inquiry?.fees ?? 0;
        // The three values after the spread replace those in `terms`, so the order carries the
        // inquiry's price where there is one.
        const offered = prepaidOrder(state, agent, product, { ...terms, destinationNo, amount, fees }, store.now(), absoluteUrl);
        // Stored with its payment options; the answer is the wire form of that same record.
        rest.contracts.push(offered);
        return contractWire(offered);
      });
    },
  }),
  // The confirmation of an order is in `payment.ts`, with the other families'.
];

/** The shop's regulars, whose numbers an agent saves over a few weeks of sales. */
const REGULARS = ['Bu Sari', 'Pak Joko', 'Mas Andi', 'Mbak Rina', 'Pak Budi', 'Bu Wati', 'Dek Fajar', 'Pak Darto', 'Bu Yuni', 'Mas Eko'];

/** The `count` saved numbers of the seeded agent for one product, in the order saved (the list answers in that order). */
function regularCustomers(
  count: number,
  operatorType: string,
): { operatorType: string; operatorCode: null; name: string; destinationNo: string }[] {
  // The same count gives the same list each time. Names repeat after ten with a round number: i =
  // 0 is 'Bu Sari', i = 10 'Bu Sari 2', i = 20 'Bu Sari 3'. Numbers rise by 7919: i = 1 gives
  // '081233107919'. At the route's limit of 200 the last part is 34675881, still eight digits, so
  // all numbers are distinct and equally long.
  return Array.from({ length: count }, (_, i) => ({
    operatorType,
    operatorCode: null,
    name: `${REGULARS[i % REGULARS.length]}${i >= REGULARS.length ? ` ${Math.floor(i / REGULARS.length) + 1}` : ''}`,
    destinationNo: `0812${String(33_100_000 + i * 7_919).padStart(8, '0')}`,
  }));
}

/** "/__sandbox/recharges/saved-customers": saves `count` numbers for the seeded agent under one product type. */
export const rechargeControlRoutes = [
  route({
    method: 'POST',
    path: '/recharges/saved-customers',
    body: z.object({ count: z.number().int().min(1).max(200), operatorType: z.string().min(1) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        const rest = restState(state);
        const saved = regularCustomers(body.count, body.operatorType);
        // The owner's id is added because the destinations route filters by it; without it no
        // agent would see these entries.
        rest.destinations.push(...saved.map((entry) => ({ userId: SEED_AGENT.id, ...entry })));
        // Returns the numbers in the order pushed, so a caller can compare them with the pages it
        // then reads.
        return { saved: saved.map((entry) => entry.destinationNo) };
      }),
  }),
];
