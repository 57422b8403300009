/*
 * Prices prepaid purchases of an amount the agent names, and answers lookups about meters, saved
 * destinations and game operators. An inquiry comes first: its route stores the priced amount in
 * the sandbox state under a new id. The order that follows is passed to `checkOpenAmountOrder`,
 * which finds that inquiry again and compares the figures. The lookup routes only read, from the
 * catalogue and from the agent's saved destinations.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { gameInformationOf, prepaidMeterOf } from '../store/seedPrepaidCatalogue';
import type { SandboxState } from '../store/types';
import { restState } from './restState';

/** One priced open amount, kept until its order repeats it. */
export interface PrepaidInquiry {
  /**
   * The agent who asked; it is taken off before the inquiry is answered.
   */
  userId: number;
  inquiryId: string;
  destinationNo: string;
  productCode: string;
  accountName: string;
  amount: number;
  fees: number;
  /**
   * `amount` plus `fees`: what the order has to repeat as its total.
   */
  totalAmount: number;
  billQuantity: number;
}

/** What the wallet provider charges on an open amount. */
export const OPEN_AMOUNT_FEE = 1_000;

/**
 * The list hangs on the state object itself, under a property `SandboxState` does not declare, and
 * is created on first use. Callers get the stored array, not a copy, so a push to it changes the
 * state.
 */
export function prepaidInquiries(state: SandboxState): PrepaidInquiry[] {
  const holder = state as SandboxState & { prepaidInquiries?: PrepaidInquiry[] };
  holder.prepaidInquiries ??= [];
  return holder.prepaidInquiries;
}

/** The holder the provider names for a number: a fixed set, chosen by its last digit. */
const HOLDERS = ['SITI AMINAH', 'BUDI SANTOSO', 'DEWI LESTARI', 'AGUS PRATAMA', 'RINA WATI'];
/**
 * A number ending in 7 gives 7 % 5 = 2, DEWI LESTARI; endings 2 and 7 therefore share a name. A
 * last character that is no digit gives NaN, finds nothing and falls back to the first name.
 */
const holderOf = (destinationNo: string) => HOLDERS[Number(destinationNo.slice(-1)) % HOLDERS.length] ?? HOLDERS[0]!;

/**
 * The open-amount order must repeat its inquiry exactly; anything else is
 * refused rather than priced anew.
 */
export function checkOpenAmountOrder(state: SandboxState, userId: number, fields: Record<string, string | null>): PrepaidInquiry {
  // The owner is part of the search, so another agent's inquiry id is answered like an unknown
  // one.
  const inquiry = prepaidInquiries(state).find((i) => i.userId === userId && i.inquiryId === fields.inquiryId);
  if (!inquiry) throw ApiError.badRequest('unknown inquiryId', 'REC12503');
  // The form carries texts, so figures are converted before comparing: "51000" matches 51000. A
  // missing figure becomes 0 or NaN and is refused, because the inquiry's figures are all above
  // zero.
  const same =
    fields.destinationNo === inquiry.destinationNo &&
    fields.accountName === inquiry.accountName &&
    Number(fields.amount) === inquiry.amount &&
    Number(fields.totalAmount) === inquiry.totalAmount &&
    Number(fields.fees) === inquiry.fees &&
    Number(fields.billQuantity) === inquiry.billQuantity;
  if (!same) throw ApiError.badRequest('the order differs from its inquiry');
  return inquiry;
}

/** "/api/v1/transactions/recharges/prepaids/inquiry": prices an open amount and names the account holder. */
export const prepaidInquiryRoutes = [
  route({
    method: 'POST',
    path: '/v1/transactions/recharges/prepaids/inquiry',
    auth: true,
    body: z.object({ productCode: z.string().min(1), destinationNo: z.string().min(1), amount: z.number().int().positive() }),
    handle: ({ store, agent, body, absoluteUrl }) => {
      // Looked up before the update, so an unknown product uses up no inquiry number.
      const product = store.state.products.find((p) => p.productCode === body.productCode);
      if (!product) throw ApiError.notFound(`no product ${body.productCode}`);
      return store.update((state) => {
        // An amount of 50,000 is stored with fees of 1,000 and a total of 51,000. The number in
        // the id comes from the counter in the rest state.
        const inquiry: PrepaidInquiry = {
          userId: agent.user.id,
          inquiryId: `INQ-${restState(state).nextId++}`,
          destinationNo: body.destinationNo,
          productCode: body.productCode,
          accountName: holderOf(body.destinationNo),
          amount: body.amount,
          fees: OPEN_AMOUNT_FEE,
          totalAmount: body.amount + OPEN_AMOUNT_FEE,
          billQuantity: 1,
        };
        prepaidInquiries(state).push(inquiry);
        // An operator that is not found, or has no icon, leads to a null `iconUrl` in the answer.
        const icon = state.operators.find((o) => o.operatorCode === product.operatorCode)?.iconUrl;
        const { userId: _userId, ...wire } = inquiry;
        return { ...wire, rechargeProduct: { name: product.name, iconUrl: icon ? absoluteUrl(icon) : null, providerFee: OPEN_AMOUNT_FEE } };
      });
    },
  }),
];

/** "…/prepaids/info" and "…/check_destination/": who is behind a meter, and whether the agent saved it. */
export const prepaidMeterRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/prepaids/info',
    auth: true,
    query: z.object({ destinationNo: z.string().min(1), operatorType: z.string().min(1) }),
    handle: ({ query }) => {
      // The catalogue alone decides which meters exist; an unknown one is a 400 with the same code
      // as an unknown inquiry, not a 404.
      const meter = prepaidMeterOf(query.destinationNo);
      if (!meter) throw ApiError.badRequest('meter not found', 'REC12503');
      const { meterNo, accountId, accountName, segmentPower } = meter;
      return {
        destinationNo: query.destinationNo,
        operatorType: query.operatorType,
        metadata: { accountId, accountName, segmentPower, avail1: 0, avail2: 0, meterNo },
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/check_destination/',
    auth: true,
    query: z.object({ operatorType: z.string().min(1), operatorCode: z.string().default(''), destinationNo: z.string().min(1) }),
    handle: ({ store, agent, query }) => {
      // The number is compared as text, so the same number written another way does not count as
      // saved.
      const saved = restState(store.state as SandboxState).destinations.some(
        (d) => d.userId === agent.user.id && d.operatorType === query.operatorType && d.destinationNo === query.destinationNo,
      );
      // Either source is enough: the agent saved the destination, or the catalogue marks the meter
      // as registered. A number that belongs to no meter gives undefined here, which counts as
      // false.
      return { alreadyRegistered: saved || prepaidMeterOf(query.destinationNo)?.registered === true, destinationNo: query.destinationNo };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/information/',
    auth: true,
    query: z.object({ operatorCode: z.string().min(1) }),
    handle: ({ query, absoluteUrl }) => {
      const information = gameInformationOf(query.operatorCode);
      if (!information) throw ApiError.notFound(`no information for ${query.operatorCode}`);
      // Added after the spread, so this address replaces any `imageUrl` the catalogue entry may
      // hold.
      return { ...information, imageUrl: absoluteUrl(`/guest/recharge_product_icons/${query.operatorCode}.png`) };
    },
  }),
];
