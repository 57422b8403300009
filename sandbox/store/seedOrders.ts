import { completeBill, inquiredBillOrder } from '../routes/bills';
import { COMMISSION } from '../routes/cashOuts';
import { DEPOSIT_WALLET } from '../routes/paymentSettlement';
import { deliverPrepaid, prepaidOrderTerms } from '../routes/prepaidOrders';
import { prepaidOrder } from '../routes/recharges';
import { restState, type ContractWire } from '../routes/restState';
import { channelOf } from '../routes/topupCatalogue';
import { vaAccountNo } from '../routes/topUpRules';
import { startWithdrawalGuarantee } from '../routes/transferControl';
import { bankOf } from '../routes/transferRules';
import { transferOrder } from '../routes/transfers';
import { buildContract } from './contractRecord';
import { prepaidMeterOf } from './seedPrepaidCatalogue';
import type { AgentRecord, SandboxState } from './types';
import { wibDay } from './wibTime';

/*
 * The seeded agent's last month of selling, as a real shop's list looks: phone
 * credit and data most days, e-wallets, electricity tokens, a bill or two, bank
 * transfers, a cash-out and a deposit top-up; mostly done, one sale still being
 * processed, a failed credit sale and a failed transfer (both refunded), and an
 * order nobody paid, which lapses by the unpaid-order rule. Every record is made
 * by the same builders as the agent's own sales, and paid and finished the way a
 * confirmation finishes them, so its detail page and receipts read like theirs.
 * All of it lies before the day they are seeded on, so a new sale is the
 * newest row and this month's counts start from the agent's own sales.
 */

/** When an order was made: a WIB clock time on a day before the seeding day (1: yesterday). */
interface When {
  daysAgo: number;
  at: string;
}

type Outcome = 'completed' | 'processing' | 'refunded' | 'unpaid';

type SeedSale =
  | { when: When; outcome: Outcome; kind: 'prepaid'; productCode: string; destinationNo: string }
  | { when: When; outcome: Outcome; kind: 'electricity'; productCode: string; meterNo: string }
  | { when: When; outcome: Outcome; kind: 'bill'; operatorType: string; destinationNo: string; month?: number }
  | {
      when: When;
      outcome: Outcome;
      kind: 'transfer';
      bankCode: string;
      accountNumber: string;
      accountHolderName: string;
      amount: number;
      feeType: string | null;
    }
  | { when: When; outcome: 'completed'; kind: 'cashOut'; amount: number; mtcnCode: string }
  | { when: When; outcome: 'completed'; kind: 'topUp'; amount: number; paymentMethodId: number };

const SEEDED_SALES: readonly SeedSale[] = [
  { when: { daysAgo: 27, at: '09:35' }, outcome: 'completed', kind: 'prepaid', productCode: 'TELKOMSEL100', destinationNo: '081211998877' },
  {
    when: { daysAgo: 23, at: '10:25' },
    outcome: 'completed',
    kind: 'transfer',
    bankCode: 'MANDIRI',
    accountNumber: '1370012345678',
    accountHolderName: 'RUDI HARTONO',
    amount: 750_000,
    feeType: null,
  },
  { when: { daysAgo: 19, at: '15:40' }, outcome: 'completed', kind: 'prepaid', productCode: 'THREEDATA2GB', destinationNo: '089612345678' },
  { when: { daysAgo: 16, at: '19:05' }, outcome: 'completed', kind: 'prepaid', productCode: 'OVO100', destinationNo: '081355501234' },
  { when: { daysAgo: 13, at: '07:50' }, outcome: 'completed', kind: 'electricity', productCode: 'PLN20', meterNo: '14045678902' },
  { when: { daysAgo: 11, at: '13:15' }, outcome: 'completed', kind: 'topUp', amount: 1_000_000, paymentMethodId: 21 },
  { when: { daysAgo: 9, at: '18:30' }, outcome: 'completed', kind: 'prepaid', productCode: 'INDOSAT50', destinationNo: '085612340987' },
  {
    when: { daysAgo: 8, at: '11:20' },
    outcome: 'refunded',
    kind: 'transfer',
    bankCode: 'BRI',
    accountNumber: '002301000123',
    accountHolderName: 'BUDI SANTOSO',
    amount: 250_000,
    feeType: null,
  },
  { when: { daysAgo: 7, at: '16:00' }, outcome: 'completed', kind: 'bill', operatorType: 'bpjs', destinationNo: '0001234567890', month: 1 },
  { when: { daysAgo: 6, at: '14:45' }, outcome: 'completed', kind: 'cashOut', amount: 300_000, mtcnCode: '5566778899' },
  {
    when: { daysAgo: 5, at: '09:00' },
    outcome: 'completed',
    kind: 'bill',
    operatorType: 'electricity_postpaid',
    destinationNo: '530012345678',
  },
  { when: { daysAgo: 4, at: '20:20' }, outcome: 'refunded', kind: 'prepaid', productCode: 'XL10', destinationNo: '081934567812' },
  // Before 07:00 WIB: the day before in UTC, still this day on the agent's list.
  { when: { daysAgo: 3, at: '06:20' }, outcome: 'completed', kind: 'prepaid', productCode: 'TELKOMSEL10', destinationNo: '085215556677' },
  {
    when: { daysAgo: 3, at: '10:10' },
    outcome: 'completed',
    kind: 'prepaid',
    productCode: 'TELKOMSELDATA10GB',
    destinationNo: '082134567890',
  },
  {
    when: { daysAgo: 3, at: '12:30' },
    outcome: 'completed',
    kind: 'transfer',
    bankCode: 'BCA',
    accountNumber: '1234500001',
    accountHolderName: 'AGUS SALIM',
    amount: 500_000,
    feeType: 'normal',
  },
  { when: { daysAgo: 2, at: '17:05' }, outcome: 'completed', kind: 'electricity', productCode: 'PLN50', meterNo: '12345678901' },
  { when: { daysAgo: 2, at: '21:10' }, outcome: 'unpaid', kind: 'prepaid', productCode: 'TELKOMSELDATA2GB', destinationNo: '082211334455' },
  { when: { daysAgo: 1, at: '08:15' }, outcome: 'completed', kind: 'prepaid', productCode: 'DANA50', destinationNo: '085712345678' },
  { when: { daysAgo: 1, at: '19:42' }, outcome: 'completed', kind: 'prepaid', productCode: 'TELKOMSEL25', destinationNo: '081298765432' },
  // Last night's token, still with the electricity provider.
  { when: { daysAgo: 1, at: '22:50' }, outcome: 'processing', kind: 'electricity', productCode: 'PLN100', meterNo: '14045678902' },
];

const DAY_MS = 24 * 3600 * 1000;

/** The instant of `when` on the WIB calendar of `now`. */
function seededInstant(now: Date, when: When): Date {
  return new Date(`${wibDay(new Date(now.getTime() - when.daysAgo * DAY_MS))}T${when.at}:00+07:00`);
}

const CASH_OUT_PARTIES = {
  sender: { uid: 'u-91', name: 'wahyu pratama', ktpNumber: '3273012505880003', phoneNo: '081322224444' },
  receiver: { name: 'nur aini', phoneNo: '085799990001', description: 'Kiriman bulanan' },
};

function orderOf(state: SandboxState, agent: AgentRecord, sale: SeedSale, at: Date, absoluteUrl: (path: string) => string): ContractWire {
  const rest = restState(state);
  switch (sale.kind) {
    case 'prepaid':
    case 'electricity': {
      const product = state.products.find((p) => p.productCode === sale.productCode);
      if (!product) throw new Error(`no product ${sale.productCode} in the catalogue`);
      const meter = sale.kind === 'electricity' ? prepaidMeterOf(sale.meterNo) : undefined;
      const destinationNo = sale.kind === 'electricity' ? sale.meterNo : sale.destinationNo;
      const terms = prepaidOrderTerms(product, {
        destinationNo,
        accountId: meter?.accountId ?? null,
        amount: null,
        ...(meter ? { meterNo: meter.meterNo, accountName: meter.accountName, segmentPower: meter.segmentPower } : {}),
      });
      return prepaidOrder(state, agent, product, { ...terms, destinationNo, fees: 0 }, at, absoluteUrl);
    }
    case 'bill':
      return inquiredBillOrder(state, agent, sale, at, absoluteUrl);
    case 'transfer':
      return transferOrder(state, agent, bankOf(sale.bankCode), { ...sale, customer: null }, at, absoluteUrl);
    case 'cashOut':
      return buildContract(rest, {
        userId: agent.user.id,
        stage: 'contract',
        at,
        amount: sale.amount,
        type: 'cashOut',
        status: 'completed',
        systemDescription: 'Tarik Tunai',
        printable: true,
        metadata: { subType: 'zub', commission: COMMISSION, ...CASH_OUT_PARTIES, mtcnCode: sale.mtcnCode },
      });
    case 'topUp': {
      const bank = channelOf(sale.paymentMethodId)?.provider;
      const accountNumber = vaAccountNo(agent, sale.paymentMethodId);
      return buildContract(rest, {
        userId: agent.user.id,
        stage: 'contract',
        at,
        type: 'Topup',
        status: 'completed',
        systemDescription: 'Topup Saldo Simpanan',
        amount: sale.amount,
        metadata: { paymentData: { type: 'VirtualAccount', bankName: bank?.name ?? null, accountNumber, amount: sale.amount } },
      });
    }
  }
}

/** Pays an order from the deposit wallet and finishes it as the confirmation and its completion would have. */
function settleSeeded(state: SandboxState, order: ContractWire, outcome: Outcome, at: Date): void {
  if (outcome === 'unpaid' || order.contractId !== null) return;
  order.contractId = `CTR-${restState(state).nextId++}`;
  order.status = outcome;
  order.sourceOfFund = DEPOSIT_WALLET;
  order.printable = true;
  startWithdrawalGuarantee(order, at);
  if (outcome === 'completed') {
    deliverPrepaid(order);
    completeBill(state, order);
  }
}

/** The seeded agent's recent orders, oldest first, dated back from `now`; stored, and answered. */
export function seedOrderHistory(
  state: SandboxState,
  agent: AgentRecord,
  now: Date,
  absoluteUrl: (path: string) => string,
): ContractWire[] {
  const rest = restState(state);
  return SEEDED_SALES.map((sale) => {
    const at = seededInstant(now, sale.when);
    const order = orderOf(state, agent, sale, at, absoluteUrl);
    settleSeeded(state, order, sale.outcome, at);
    rest.contracts.push(order);
    return order;
  });
}

/** A sale of a busy history: the seeded month's phone credit, data and e-wallet sales, over and over. */
const BUSY_SALES = SEEDED_SALES.filter((sale) => sale.kind === 'prepaid' && sale.outcome === 'completed');

/**
 * `count` finished sales of the seeded agent before the seeded month, eight a day going back from
 * 30 days before `now`, each made and paid as a real one: for load tests and the bench. Stored, and
 * answered oldest first.
 */
export function busyOrderHistory(
  state: SandboxState,
  agent: AgentRecord,
  now: Date,
  count: number,
  absoluteUrl: (path: string) => string,
): ContractWire[] {
  const rest = restState(state);
  const added = Array.from({ length: count }, (_, i) => {
    const back = count - 1 - i;
    const sale = BUSY_SALES[back % BUSY_SALES.length]!;
    const slot = 7 - (back % 8);
    const at = seededInstant(now, {
      daysAgo: 30 + Math.floor(back / 8),
      at: `${String(8 + slot).padStart(2, '0')}:${String(5 + slot * 6).padStart(2, '0')}`,
    });
    const order = orderOf(state, agent, sale, at, absoluteUrl);
    settleSeeded(state, order, 'completed', at);
    return order;
  });
  rest.contracts.push(...added);
  return added;
}
