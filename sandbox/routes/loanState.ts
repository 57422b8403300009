/*
 * Builds the loan records the sandbox answers with and keeps them, per agent, in a `loans` map
 * attached to the shared sandbox state. `scenarioOf` turns a scenario name into a wallet status, a
 * balance and records made by `credit`; `loanStateOf` stores the starting set, and `applyScenario`
 * swaps in another and copies its status and balance to the wallet. Records are changed in place:
 * lateness is recounted against the given `now` on reads through `loanStateOf`, and
 * `completeLoanRepayment` settles one loan by its `loanId`.
 */
import { seedDated, type SeededOn } from '../store/seedCalendar';
import type { AgentRecord, SandboxState } from '../store/types';
import { parseInstant, wibDaysBetween } from '../store/wibTime';
import { allProducts, days, GROUPS, LoanScenario, ProductSeed, REPAYMENT_TYPE, revolvingProduct, rupiah } from './loanCatalogue';
import { type ContractWire } from './restState';

// Each agent's credit line: its scenario's wallet status and loans, and the repayment that pays a loan off.

export type CreditWire = Record<string, unknown> & { loanId: string; contractId: string; status: string };

export interface LoanAgentState {
  scenario: LoanScenario;
  /** Newest first, as the list answers them. */
  credits: CreditWire[];
  consentVersion: number;
  /** The consent version the agent acknowledged last; a newer one must be read again. */
  acknowledgedConsent?: number | null;
}

/** Who the lender lends to: the agent's own store, as its account names it. */
export interface Borrower {
  iconUrl: string;
  storeName: string;
}

export const borrowerOf = (agent: AgentRecord, iconUrl: string): Borrower => ({ iconUrl, storeName: agent.user.name });

export function credit(
  { iconUrl, storeName }: Borrower,
  fields: {
    loanId: string;
    status: string;
    dueDate: string;
    lateDays: number;
    product: ProductSeed;
    used: number;
    /**
     * Product code of the follow-up plan. It must be a code from the catalogue, because
     * `revolvingProduct` answers null for an unknown one; leaving it out gives a disabled plan.
     */
    revolving?: string | null;
  },
): CreditWire {
  const { product: p, used, lateDays } = fields;
  const lateFee = lateDays * p.latePenaltyPerDay;
  // A loan still being processed bills nothing, fees included. Otherwise the bill is usage plus
  // fees plus lateness: the overdue seed gives 1,000,000 + 0 + 5,000 + 8 × 2,000 = 1,021,000. A
  // null service fee counts as 0. For a paid loan this sum is still computed, but the fields below
  // that show a bill answer 0 instead.
  const total = fields.status === 'processing' ? 0 : used + p.adminFee + (p.serviceFee ?? 0) + lateFee;
  return {
    dueDate: fields.dueDate,
    formattedLatePenalty: `${rupiah(p.latePenaltyPerDay)}/hari`,
    formattedLateDay: days(lateDays),
    formattedDuration: days(p.days),
    totalUsage: used,
    balance: fields.status === 'processing' || fields.status === 'paid' ? 0 : p.amount - used,
    loanAmount: p.amount,
    status: fields.status,
    lateFee,
    adminFee: p.adminFee,
    serviceFee: p.serviceFee,
    totalInvoice: fields.status === 'paid' ? 0 : total,
    contractId: `AC-${fields.loanId}`,
    loanId: fields.loanId,
    storeName,
    koperasiWalletRepayable: fields.status === 'paid' ? 0 : total,
    paymentReminder:
      fields.status === 'overdue'
        ? {
            message: `Tagihan kamu sudah lewat ${lateDays} hari dari jatuh tempo. Bayar sekarang agar denda tidak terus bertambah.`,
            shouldShowMessage: true,
          }
        : { message: 'Bayar tagihan sebelum jatuh tempo agar limit modal tetap terbuka.', shouldShowMessage: fields.status === 'active' },
    revolving: fields.revolving ? { enabled: true, product: revolvingProduct(fields.revolving) } : { enabled: false, product: null },
    iconUrl,
  };
}

/**
 * Shared by the active and overdue scenarios as the older, settled loan; it goes after the running
 * one to keep the list newest first.
 */
const paidLoan = (borrower: Borrower, seeded: SeededOn) =>
  credit(borrower, {
    loanId: 'MDL-2026-00071',
    status: 'paid',
    dueDate: seedDated(seeded, '2026-09-30T23:59:59+07:00'),
    lateDays: 0,
    product: GROUPS[0]!.products[1]!,
    used: 1_000_000,
  });

/** The wallet status and the loans of each scenario. */
/** Its due dates lie as far from the state's seed day as written from the default one. */
export function scenarioOf(
  scenario: LoanScenario,
  borrower: Borrower,
  seeded: SeededOn,
): { walletStatus: string; balance: number; credits: CreditWire[] } {
  // The cases cover the whole `LoanScenario` union, so there is no default. A new scenario needs
  // its own case here, or the function would have a path without a result.
  switch (scenario) {
    case 'activation_required':
      return { walletStatus: 'activation_required', balance: 0, credits: [] };
    case 'empty':
      return { walletStatus: 'empty', balance: 0, credits: [] };
    case 'verifying':
      return {
        walletStatus: 'verifying',
        balance: 0,
        credits: [
          credit(borrower, {
            loanId: 'MDL-2026-00152',
            status: 'processing',
            dueDate: seedDated(seeded, '2026-12-31T23:59:59+07:00'),
            lateDays: 0,
            product: GROUPS[1]!.products[0]!,
            used: 0,
          }),
        ],
      };
    // The wallet balance is written by hand and has to agree with the running loan: 3,000,000 lent
    // minus 1,000,000 used leaves 2,000,000.
    case 'active':
      return {
        walletStatus: 'active',
        balance: 2_000_000,
        credits: [
          credit(borrower, {
            loanId: 'MDL-2026-00123',
            status: 'active',
            dueDate: seedDated(seeded, '2026-12-25T23:59:59+07:00'),
            lateDays: 0,
            product: GROUPS[1]!.products[0]!,
            used: 1_000_000,
            revolving: 'MDL-3JT-30',
          }),
          paidLoan(borrower, seeded),
        ],
      };
    // The wallet status differs from the scenario name here: an overdue line is `inactive`. The 8
    // late days are a starting value that `countLateness` replaces once the records are held in
    // the state.
    case 'overdue':
      return {
        walletStatus: 'inactive',
        balance: 0,
        credits: [
          credit(borrower, {
            loanId: 'MDL-2026-00098',
            status: 'overdue',
            dueDate: seedDated(seeded, '2026-11-23T23:59:59+07:00'),
            lateDays: 8,
            product: GROUPS[0]!.products[0]!,
            used: 1_000_000,
          }),
          paidLoan(borrower, seeded),
        ],
      };
  }
}

export function creditWallet(agent: AgentRecord) {
  return agent.wallets.find((w) => w.walletType === 'AgentCreditWallet');
}

/**
 * An overdue loan's lateness as of `now`: the days since its due date on the
 * WIB calendar, the late fee they run up and the bill that follows.
 */
function countLateness(loan: CreditWire, now: Date): void {
  const due = parseInstant(String(loan.dueDate ?? ''));
  // The record carries no product code, so the product is found again by amount and formatted
  // duration. That works while no two products share both; 1,000,000 occurs twice, but with 14 and
  // 30 days.
  const product = allProducts().find((p) => p.amount === loan.loanAmount && days(p.days) === loan.formattedDuration);
  if (loan.status !== 'overdue' || !due || !product) return;
  // A clock set before the due date would give a negative count, so it stops at 0 and the late fee
  // never lowers the bill.
  const lateDays = Math.max(0, wibDaysBetween(due, now));
  const lateFee = lateDays * product.latePenaltyPerDay;
  // The bill is rebuilt from usage and fees, not added to the previous total, so counting the same
  // loan repeatedly cannot pile up late fees.
  const total = Number(loan.totalUsage ?? 0) + Number(loan.adminFee ?? 0) + Number(loan.serviceFee ?? 0) + lateFee;
  Object.assign(loan, {
    formattedLateDay: days(lateDays),
    lateFee,
    totalInvoice: total,
    koperasiWalletRepayable: total,
    paymentReminder: {
      message: `Tagihan kamu sudah lewat ${lateDays} hari dari jatuh tempo. Bayar sekarang agar denda tidak terus bertambah.`,
      shouldShowMessage: true,
    },
  });
}

/**
 * The agent's loan state, made on first use with the scenario its seed wallet
 * stands for; an overdue loan's lateness is counted to the sandbox's `now`.
 */
export function loanStateOf(state: SandboxState, agent: AgentRecord, iconUrl: string, now: Date): LoanAgentState {
  const holder = state as SandboxState & { loans?: Record<string, LoanAgentState> };
  holder.loans ??= {};
  const key = String(agent.user.id);
  // Only the first call for an agent builds the records; later calls keep them, with any payment
  // or plan change made since. The wallet is not touched here, only in `applyScenario` and on
  // repayment.
  holder.loans[key] ??= {
    scenario: 'overdue',
    credits: scenarioOf('overdue', borrowerOf(agent, iconUrl), state).credits,
    consentVersion: 1,
  };
  // Runs on every call, not just the first, so a moved clock shows up in the next read. Loans that
  // are not overdue pass through unchanged.
  for (const loan of holder.loans[key].credits) countLateness(loan, now);
  return holder.loans[key];
}

export function applyScenario(state: SandboxState, agent: AgentRecord, scenario: LoanScenario, iconUrl: string, now: Date): LoanAgentState {
  const loans = loanStateOf(state, agent, iconUrl, now);
  const next = scenarioOf(scenario, borrowerOf(agent, iconUrl), state);
  for (const loan of next.credits) countLateness(loan, now);
  // The existing object is updated, not replaced, so the consent version and its acknowledgement
  // survive a change of scenario.
  loans.scenario = scenario;
  loans.credits = next.credits;
  const wallet = creditWallet(agent);
  if (wallet) {
    wallet.status = next.walletStatus;
    wallet.balance = next.balance;
  }
  return loans;
}

/**
 * An order counts as open only until it receives a contract id; from then on it no longer matches,
 * even if its status is still pending.
 */
export const isOpenRepayment = (c: ContractWire, userId: number) =>
  c.userId === userId && c.type === REPAYMENT_TYPE && c.contractId === null && c.status === 'pending';

/** A completed repayment pays its loan off; the credit line is open for a new application then. */
export function completeLoanRepayment(state: SandboxState, order: Record<string, unknown>): void {
  if (order.type !== REPAYMENT_TYPE) return;
  const holder = state as SandboxState & { loans?: Record<string, LoanAgentState> };
  const loans = holder.loans?.[String(order.userId)];
  const loanId = (order.metadata as { loanId?: unknown } | null)?.loanId;
  const paid = loans?.credits.find((c) => c.loanId === loanId);
  // Nothing happens when the agent has no loan state yet or when the order's metadata names a loan
  // that is not in the list.
  if (!loans || !paid) return;
  // With status `paid`, `countLateness` skips this loan from now on, so the zeroed bill stays zero
  // whatever the clock says. `lateFee` keeps its last value.
  Object.assign(paid, { status: 'paid', balance: 0, totalInvoice: 0, koperasiWalletRepayable: 0, paymentReminder: null });
  const agent = state.agents.find((a) => a.user.id === order.userId);
  const wallet = agent && creditWallet(agent);
  if (wallet) {
    wallet.status = 'empty';
    wallet.balance = 0;
  }
  // Only the scenario name changes; the settled loan stays in `credits`, unlike after
  // `applyScenario` with `empty`, which clears the list.
  loans.scenario = 'empty';
}
