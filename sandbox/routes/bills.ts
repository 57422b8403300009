/*
 * Answers postpaid bill inquiries and turns them into pending orders. A request is first read into
 * one of the known shapes, then matched to a seeded bill, whose dates are moved to the state's
 * calendar; the answer is stored under a new inquiry id. An order looks that id up, copies the
 * stored figures into a contract and marks the id as spent, so the inquiry must come first. The
 * state functions here change the SandboxState they are given and expect to run inside a store
 * update.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import { billerReference } from '../store/referenceNumbers';
import { seedBillPeriod, seedDated, seedYearDated, type SeededOn } from '../store/seedCalendar';
import type { AgentRecord, SandboxState } from '../store/types';
import {
  AGENT_LEVEL_TIER_CODE,
  BILL_FEE,
  BILL_MEMBERS,
  bpjsAmountFor,
  PDAM_FAILURES,
  SEED_BILLS,
  type InquiryShape,
  type SeedBill,
} from './billCatalogue';
import { AGENT_LEVEL_NAME } from './level';
import { paymentOptionsFor } from './paymentSettlement';
import { productWire } from './rechargeWire';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';
import { hasUnfinishedOrder, unfinishedOrder } from './unpaidOrders';

/**
 * Bill inquiries and the orders made from them. Each inquiry answer gets a
 * fresh id kept with its bill; the order of that id takes its amounts from the
 * bill (never from the request) and spends the id.
 */

interface StoredInquiry {
  inquiryId: string;
  /**
   * An order finds an inquiry through its id together with this user, so one agent cannot order
   * another's.
   */
  userId: number;
  /**
   * Kept for the check on unfinished orders, which works per operator type and not per product.
   */
  operatorType: string;
  productCode: string;
  destinationNo: string;
  /**
   * Spent inquiries stay in the list, which lets a second order be told "ordered already" instead
   * of "unknown inquiry id".
   */
  used: boolean;
  /**
   * The answer as the app received it. Orders read their amounts from here, so a later change to
   * the product's fee does not alter an inquiry already made.
   */
  answer: Record<string, unknown>;
  contractMetadata: Record<string, unknown>;
}

interface BillState {
  inquiries: StoredInquiry[];
  /**
   * The number the next completed bill uses for its reference; it starts at 1 and goes up by one
   * per completed bill.
   */
  nextReference: number;
}

/** The bill area's state inside the persisted state (made on first use, so a reset clears it). */
function billState(state: SandboxState): BillState {
  const holder = state as SandboxState & { bills?: BillState };
  holder.bills ??= { inquiries: [], nextReference: 1 };
  return holder.bills;
}

/**
 * Customer numbers are compared as text, so a JSON number such as 5012345 becomes "5012345". One
 * with leading zeros has to arrive as a string, since a number cannot hold them.
 */
const text = z.union([z.string(), z.number()]).transform(String);
const queryInquiry = z.object({
  destinationNo: z.string().optional(),
  productCode: z.string().optional(),
  operatorType: z.string().optional(),
});

interface InquiryRequest {
  shape: InquiryShape;
  destinationNo: string;
  productCode: string | null;
  operatorType: string | null;
  /**
   * From a request, month is set for BPJS and year for land tax; null means that the seeded amount
   * and period apply.
   */
  month: number | null;
  year: number | null;
}

/**
 * Compares the start of the header, as a charset may follow the type. A missing header matches
 * neither check and ends in a refusal.
 */
const isForm = (request: FastifyRequest) => (request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
const isJson = (request: FastifyRequest) => (request.headers['content-type'] ?? '').startsWith('application/json');

/** Which of the five shapes the request has; anything else is refused. */
function readInquiry(request: FastifyRequest): InquiryRequest {
  const query = queryInquiry.parse(request.query ?? {});
  const body = (request.body ?? {}) as Record<string, unknown>;
  const bodyKeys = Object.keys(body);
  // Builds the error and leaves the throw to the caller, so the compiler knows that the code after
  // each `throw bad(...)` has a valid value.
  const bad = (detail: string) => ApiError.badRequest(detail);
  if (isJson(request)) {
    if (query.destinationNo !== undefined) throw bad('a JSON inquiry carries its values in the body');
    const destinationNo = text.safeParse(body.destinationNo);
    if (!destinationNo.success || !destinationNo.data) throw bad('destinationNo is required');
    // The month key is part of the shape: a BPJS body without it falls through and is refused as
    // unknown unless it fits the land-tax shape.
    if (body.operatorType === 'bpjs' && 'month' in body) {
      // Coerced, so "2" counts as 2; 0, 13 and 1.5 are refused.
      const month = z.coerce.number().int().min(1).max(12).safeParse(body.month);
      if (!month.success) throw bad('month must be 1 to 12');
      return {
        shape: 'json-bpjs',
        destinationNo: destinationNo.data,
        productCode: null,
        operatorType: 'bpjs',
        month: month.data,
        year: null,
      };
    }
    // Recognised by its keys alone. Whether the product really is a land tax is settled in
    // findBill, which compares this shape with the one its biller expects.
    if (typeof body.productCode === 'string' && 'year' in body) {
      const year = z.coerce.number().int().min(1990).max(2100).safeParse(body.year);
      if (!year.success) throw bad('year is not a year');
      return {
        shape: 'json-pbb',
        destinationNo: destinationNo.data,
        productCode: body.productCode,
        operatorType: null,
        month: null,
        year: year.data,
      };
    }
    throw bad('unknown JSON inquiry shape');
  }
  if (!isForm(request)) throw bad('a form or JSON inquiry is expected');
  // An absent or empty destinationNo in the query moves on to the form-body reading below.
  if (query.destinationNo) {
    if (bodyKeys.length > 0) throw bad('a query inquiry has an empty body');
    // Exactly one of the two names must be given; with both or neither, the request reaches the
    // refusal below.
    if (query.productCode && !query.operatorType) {
      return {
        shape: 'query-product',
        destinationNo: query.destinationNo,
        productCode: query.productCode,
        operatorType: null,
        month: null,
        year: null,
      };
    }
    if (query.operatorType && !query.productCode) {
      return {
        shape: 'query-operator',
        destinationNo: query.destinationNo,
        productCode: null,
        operatorType: query.operatorType,
        month: null,
        year: null,
      };
    }
    throw bad('the query names either productCode or operatorType');
  }
  // A field that is not a single string counts as missing and is refused with the same message.
  const destinationNo = typeof body.destinationNo === 'string' ? body.destinationNo : '';
  const productCode = typeof body.productCode === 'string' ? body.productCode : '';
  if (!destinationNo || !productCode) throw bad('destinationNo and productCode are required');
  return { shape: 'form-body', destinationNo, productCode, operatorType: null, month: null, year: null };
}

/**
 * The status is 400 in each case; the error code and title depend on the biller.
 */
function notFound(operatorType: string): ApiError {
  if (operatorType === 'electricity_postpaid') {
    return new ApiError(400, { errorCode: 'REC12503', title: 'Nomor meter atau ID pelanggan tidak ditemukan', detail: 'no such customer' });
  }
  if (operatorType === 'pdam') {
    return new ApiError(400, { errorCode: '400', title: 'Nomor yang Anda masukkan tidak valid', detail: 'no such customer' });
  }
  return new ApiError(400, { errorCode: 'REC12500', title: 'Nomor pelanggan tidak ditemukan', detail: 'no such customer' });
}

function findBill(state: Readonly<SandboxState>, input: InquiryRequest): { seed: SeedBill; operatorType: string } {
  // An inquiry by operator type names no product, so this stays undefined and the maintenance
  // check below does not apply to it.
  const product = input.productCode ? state.products.find((p) => p.productCode === input.productCode) : undefined;
  const operatorType = input.operatorType ?? product?.operatorType;
  // Also keeps out products that exist but are not bills: their operator type has no entry in
  // BILL_MEMBERS.
  const member = BILL_MEMBERS.find((m) => m.operatorType === operatorType);
  if (!member) throw ApiError.badRequest(`no bill product ${input.productCode ?? input.operatorType ?? ''}`);
  // The biller is known only after the product look-up, so the shape is compared here and not
  // while the request is read.
  if (member.shape !== input.shape) throw ApiError.badRequest(`the ${member.operatorType} inquiry is not sent as ${input.shape}`);
  if (product?.isMaintenance) throw ApiError.badRequest(`${product.name} is under maintenance`, 'REC20003');
  if (member.operatorType === 'pdam') {
    // Looked up before the seeded bills, as these numbers have no bill and would otherwise get the
    // general "not found" answer.
    const failure = PDAM_FAILURES[input.destinationNo];
    if (failure) throw new ApiError(400, { ...failure, detail: 'refused for this number' });
  }
  // The product code narrows the match when one was sent, so a number seeded for one finance
  // company is unknown to another.
  const seed = SEED_BILLS.find(
    (b) =>
      b.operatorType === member.operatorType &&
      b.destinationNo === input.destinationNo &&
      (!input.productCode || b.productCode === input.productCode),
  );
  if (!seed) throw notFound(member.operatorType);
  return { seed: datedBill(state, seed), operatorType: member.operatorType };
}

/** A seeded bill with its months and due dates moved along with the state's seed day (a land tax: to its seed year). */
function datedBill(state: SeededOn, seed: SeedBill): SeedBill {
  // A period of exactly four digits is a land-tax year. Instalment numbers such as "7" or "12" do
  // not match and take the path below.
  if (/^\d{4}$/.test(seed.billPeriod)) {
    const year = seedYearDated(state, Number(seed.billPeriod));
    return { ...seed, billPeriod: String(year), metadata: taxYearMetadata(seed.metadata, year) };
  }
  // Builds new objects, so the shared SEED_BILLS rows keep their original dates and can be moved
  // again for another state. Rows without a period or due date pass through as they are.
  return {
    ...seed,
    billPeriod: seedBillPeriod(state, seed.billPeriod),
    bills: seed.bills.map((b) => ({
      ...b,
      ...(typeof b.period === 'string' ? { period: seedBillPeriod(state, b.period) } : {}),
      ...(typeof b.dueDate === 'string' ? { dueDate: seedDated(state, b.dueDate) } : {}),
    })),
  };
}

/** A land-tax bill of the year asked for: its debt year and due date fall in that year, as its period does. */
function taxYearMetadata(metadata: SeedBill['metadata'], year: number): SeedBill['metadata'] {
  // Replaces the year alone: "2026-09-30" asked for 2025 becomes "2025-09-30". A due date that is
  // not text is kept as it is.
  const dueDate = typeof metadata.dueDate === 'string' ? metadata.dueDate.replace(/^\d{4}/, String(year)) : metadata.dueDate;
  return { ...metadata, debtYear: String(year), dueDate };
}

function inquire(state: SandboxState, agent: AgentRecord, input: InquiryRequest, absoluteUrl: (path: string) => string) {
  const { seed, operatorType } = findBill(state, input);
  // Three months of the seeded 150,000 come to 450,000. A month read from a request is at least 1,
  // so this truth test does not lose a zero.
  const amount = input.month ? bpjsAmountFor(seed, input.month) : seed.amount;
  // The months asked for win, then the year asked for, then the seeded period already moved to the
  // state's calendar.
  const billPeriod = input.month ? `${input.month} BULAN` : input.year ? String(input.year) : seed.billPeriod;
  // Looked up by the seed's product code, because an inquiry by operator type brings none of its
  // own.
  const product = state.products.find((p) => p.productCode === seed.productCode);
  const icon = state.operators.find((o) => o.operatorCode === seed.productCode)?.iconUrl;
  // Six random bytes give twelve hex digits after the prefix, so asking for the same bill twice
  // yields two separate ids.
  const inquiryId = `INQ-${randomBytes(6).toString('hex')}`;
  // A tiered biller (mobile postpaid) charges the agent's level fee, as its price list shows it.
  const levelFee = product?.tieredTotalPrice?.find((t) => t.level === AGENT_LEVEL_TIER_CODE)?.totalPrice;
  // For a tiered product the level's price is the whole fee, 2,100 for the seeded ones; it is not
  // added to the flat 2,500.
  const fees = levelFee ?? BILL_FEE;
  const answer = {
    destinationNo: seed.destinationNo,
    productCode: seed.productCode,
    accountName: seed.accountName,
    billPeriod,
    billQuantity: input.month ?? seed.billQuantity,
    inquiryId,
    amount,
    fees,
    totalAmount: amount + fees,
    metadata: input.year ? taxYearMetadata(seed.metadata, input.year) : seed.metadata,
    rechargeProduct: {
      name: product?.name ?? seed.productCode,
      iconUrl: icon ? absoluteUrl(icon) : null,
      // In the wire's form, prices as text.
      tieredTotalPrice: product ? productWire(product, null).tieredTotalPrice : null,
    },
    bills: seed.bills,
  };
  // The order compares its number and product with these seeded values, which are also the ones
  // the answer shows to the app.
  billState(state).inquiries.push({
    inquiryId,
    userId: agent.user.id,
    operatorType,
    productCode: seed.productCode,
    destinationNo: seed.destinationNo,
    used: false,
    answer,
    contractMetadata: seed.contractMetadata ?? {},
  });
  return answer;
}

export interface BillOrderInput {
  destinationNo: string;
  productCode: string;
  inquiryId: string;
}

/** The order of an inquiry: amounts, fees and the detail rows come from the stored bill. */
/** Whether an inquiry id is one of a bill's (an open-amount prepaid inquiry has its own). */
export function isBillInquiry(state: SandboxState, inquiryId: string): boolean {
  // Checks neither owner nor use: a spent id still counts as a bill's, and billOrder refuses it
  // with its own code.
  return billState(state).inquiries.some((i) => i.inquiryId === inquiryId);
}

export function billOrder(state: SandboxState, agent: AgentRecord, body: BillOrderInput, now: Date) {
  // The record is built before the push below, so a refused order adds no contract.
  const offered = billOrderRecord(state, agent, body, now);
  restState(state).contracts.push(offered);
  return contractWire(offered);
}

/** The order record of an inquiry, offered with the agent's payment options; the caller stores it. */
function billOrderRecord(state: SandboxState, agent: AgentRecord, body: BillOrderInput, now: Date): ContractWire {
  // Another agent's id gets the same answer as one that does not exist.
  const inquiry = billState(state).inquiries.find((i) => i.inquiryId === body.inquiryId && i.userId === agent.user.id);
  if (!inquiry) throw ApiError.badRequest('unknown inquiry id', 'REC40001');
  if (inquiry.used) throw ApiError.badRequest('this inquiry was ordered already', 'REC40002');
  // The app sends number and product again with the id; both must equal the stored ones, so an id
  // cannot be used for a different bill.
  if (inquiry.destinationNo !== body.destinationNo || inquiry.productCode !== body.productCode) {
    throw ApiError.badRequest('the order does not match its inquiry', 'REC40003');
  }
  // Checked before the id is spent: after this refusal the same inquiry can still be ordered once
  // the earlier order is finished.
  if (hasUnfinishedOrder(state, agent.user.id, inquiry.operatorType)) throw unfinishedOrder();
  inquiry.used = true;
  const rest = restState(state);
  // The stored answer is an untyped record, so this cast has to follow what inquire() writes. A
  // field renamed there would be undefined here without a compile error.
  const a = inquiry.answer as {
    amount: number;
    fees: number;
    totalAmount: number;
    accountName: string;
    billPeriod: string;
    metadata: Record<string, unknown>;
    bills: unknown[];
    rechargeProduct: { name: string; iconUrl: string | null; tieredTotalPrice: unknown[] | null };
  };
  // In the metadata later keys win: the bill's own details, then the contract-only ones such as
  // the stand meter, then number, name, period and product, which neither can overwrite.
  const order = buildContract(rest, {
    userId: agent.user.id,
    stage: 'order',
    at: now,
    amount: a.amount,
    fees: a.fees,
    totalAmount: a.totalAmount,
    type: 'recharge',
    status: 'pending',
    systemDescription: a.rechargeProduct.name,
    destinationNo: inquiry.destinationNo,
    metadata: {
      ...a.metadata,
      ...inquiry.contractMetadata,
      destinationNo: inquiry.destinationNo,
      accountName: a.accountName,
      billPeriod: a.billPeriod,
      rechargeProduct: {
        name: a.rechargeProduct.name,
        code: inquiry.productCode,
        operatorType: inquiry.operatorType,
        productCode: inquiry.productCode,
        iconUrl: a.rechargeProduct.iconUrl,
        tieredTotalPrice: a.rechargeProduct.tieredTotalPrice,
      },
    },
    // The level whose fee a tiered bill was charged at, as the detail page names it.
    tieredLevel: a.rechargeProduct.tieredTotalPrice ? AGENT_LEVEL_NAME : null,
    bills: a.bills,
    // Postpaid electricity is the bill sold with the on-time guarantee.
    latencyGuaranteeEnabled: inquiry.operatorType === 'electricity_postpaid',
  });
  // The options are worked out from the finished order, so the contract has to be built first.
  return { ...order, paymentOptions: paymentOptionsFor(agent, order) };
}

/**
 * A seeded bill asked and ordered in one go, as the app does it in two calls:
 * the inquiry in its biller's own shape, then the order of that inquiry. The
 * caller stores the order.
 */
export function inquiredBillOrder(
  state: SandboxState,
  agent: AgentRecord,
  bill: { operatorType: string; destinationNo: string; month?: number },
  at: Date,
  absoluteUrl: (path: string) => string,
) {
  const member = BILL_MEMBERS.find((m) => m.operatorType === bill.operatorType);
  const seed = SEED_BILLS.find((b) => b.operatorType === bill.operatorType && b.destinationNo === bill.destinationNo);
  // A plain Error, not an ApiError: the arguments must name a bill that is in SEED_BILLS.
  if (!member || !seed) throw new Error(`no seeded ${bill.operatorType} bill for ${bill.destinationNo}`);
  // Mirrors readInquiry, where these two shapes carry an operator type and a null product code. A
  // new shape that asks by operator has to be added here too.
  const byOperator = member.shape === 'query-operator' || member.shape === 'json-bpjs';
  // Goes through the same checks and date moves as a request. With the year left null, a land tax
  // keeps the year of its seeded bill.
  const answer = inquire(
    state,
    agent,
    {
      shape: member.shape,
      destinationNo: seed.destinationNo,
      productCode: byOperator ? null : seed.productCode,
      operatorType: byOperator ? member.operatorType : null,
      month: bill.month ?? null,
      year: null,
    },
    absoluteUrl,
  );
  // The order's rules hold here as well: an unfinished order of the same operator type makes this
  // throw.
  return billOrderRecord(
    state,
    agent,
    { destinationNo: seed.destinationNo, productCode: seed.productCode, inquiryId: answer.inquiryId },
    at,
  );
}

/** A completed bill gets the biller's reference number. */
export function completeBill(state: SandboxState, order: Record<string, unknown>): void {
  const metadata = order.metadata as Record<string, unknown> | undefined;
  const product = metadata?.rechargeProduct as { operatorType?: string } | undefined;
  // Orders that are not bills leave here unchanged and use up no reference number.
  if (!metadata || !BILL_MEMBERS.some((m) => m.operatorType === product?.operatorType)) return;
  const bills = billState(state);
  // Writes into the order that was passed in. The counter is read first and then raised, so the
  // first completed bill uses 1 and the next 2.
  metadata.referenceNumber = billerReference(bills.nextReference++);
}

/** "/api/v1/transactions/recharges/postpaids/inquiry" and the destination check of saved customers. */
export const billRoutes = [
  route({
    method: 'POST',
    path: '/v1/transactions/recharges/postpaids/inquiry',
    auth: true,
    handle: ({ store, agent, request, absoluteUrl }) => {
      // Read outside the update, so a malformed request is refused before the state is touched;
      // inquire() needs the update because it stores the inquiry.
      const input = readInquiry(request);
      return store.update((state) => inquire(state, agent, input, absoluteUrl));
    },
  }),
  // "…/check_destination/" is the prepaid area's: it also knows the seeded registered meters.
];
