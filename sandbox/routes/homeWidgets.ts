import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { parseInstant, toWibIso } from '../store/wibTime';
import { restState, type ContractWire } from './restState';

interface Summary {
  recharge: number;
  transfer: number;
  total: number;
}

interface Milestone {
  message: string;
  targetTransactionCount: number;
  /** The count when it was set; sales made since are added on reading. */
  currentTransactionCount: number;
  expiryTime: string;
  salesAtSet: number;
}

/** One agent's home widgets. */
interface AgentWidgets {
  milestone: Milestone | null;
  mission: Record<string, unknown> | null;
  details: Record<string, unknown> | null;
  /** Counts by WIB month ("2026-11") besides the agent's own contracts (a test may set them). */
  counterBase: Record<string, Summary>;
}

const ZERO: Summary = { recharge: 0, transfer: 0, total: 0 };

/** Created on first use (so a reset clears it); the seeded orders are counted as the agent's own. */
function widgetsOf(state: SandboxState, userId: number): AgentWidgets {
  const holder = state as SandboxState & { homeWidgets?: Record<string, AgentWidgets> };
  holder.homeWidgets ??= {};
  holder.homeWidgets[userId] ??= {
    milestone: null,
    mission: null,
    details: null,
    counterBase: {},
  };
  return holder.homeWidgets[userId];
}

const NOT_COUNTED = new Set(['failed', 'refunded', 'cancelled', 'expired', 'pending']);

/** The agent's paid contracts, by WIB month ("2026-12"); bills and recharges count as "recharge". */
function salesOf(state: SandboxState, userId: number) {
  return restState(state).contracts.filter((c) => c.userId === userId && c.contractId !== null && !NOT_COUNTED.has(c.status));
}

/** A transfer to a bank account, paid from a wallet or by virtual account (not a marketplace's or a partner app's withdrawal). */
const isBankTransfer = (c: ContractWire) =>
  c.type === 'withdrawalBankTransfer' ||
  (c.type === 'withdrawal' && (c.metadata as { subType?: unknown } | undefined)?.subType === 'bank_withdrawal');

const monthOf = (wibIso: string) => wibIso.slice(0, 7);

function previousMonthOf(month: string): string {
  const [year, m] = month.split('-').map(Number);
  return m === 1 ? `${year - 1}-12` : `${year}-${String(m - 1).padStart(2, '0')}`;
}

function countIn(state: SandboxState, userId: number, month: string): Summary {
  const base = widgetsOf(state, userId).counterBase[month] ?? ZERO;
  const sales = salesOf(state, userId).filter((c) => monthOf(String(c.createdAt ?? '')) === month);
  const transfer = sales.filter(isBankTransfer).length;
  const recharge = sales.length - transfer;
  return { recharge: base.recharge + recharge, transfer: base.transfer + transfer, total: base.total + sales.length };
}

function counterOf(state: SandboxState, userId: number, now: Date) {
  const month = monthOf(toWibIso(now));
  return { previousMonth: countIn(state, userId, previousMonthOf(month)), currentMonth: countIn(state, userId, month) };
}

function milestoneOf(state: SandboxState, userId: number) {
  const { milestone } = widgetsOf(state, userId);
  if (!milestone) return null;
  const { salesAtSet, ...wire } = milestone;
  return { ...wire, currentTransactionCount: wire.currentTransactionCount + salesOf(state, userId).length - salesAtSet };
}

/** A mission's details when a test gives none: two groups, the first done, joined by "or". */
function sampleDetails(expiryTime: unknown) {
  return {
    infoUrl: 'https://tolvenar.id/misi',
    expiryTime,
    groups: [
      {
        logicalOperator: 'or',
        rewardCaption: 'Cashback Rp 5.000',
        isCompleted: true,
        items: [{ logicalOperator: 'none', title: 'Jual Pulsa', targetTransactionCount: 3, currentTransactionCount: 3 }],
      },
      {
        logicalOperator: 'none',
        rewardCaption: 'Cashback Rp 10.000',
        isCompleted: false,
        items: [
          { logicalOperator: 'and', title: 'Jual Paket Data', targetTransactionCount: 5, currentTransactionCount: 2 },
          { logicalOperator: 'none', title: 'Bayar Tagihan', targetTransactionCount: 2, currentTransactionCount: 0 },
        ],
      },
    ],
  };
}

/** "/api…": the home's milestone, mission, mission details and monthly counter, from the agent's state. */
export const homeWidgetRoutes = [
  route({
    method: 'GET',
    path: '/v1/home_page/stats/transactions',
    auth: true,
    handle: ({ store, agent }) => counterOf(store.state, agent.user.id, store.now()),
  }),
  // None running: the payload is null, which the app reads as "none".
  route({
    method: 'GET',
    path: '/v1/transaction_milestones/current',
    auth: true,
    handle: ({ store, agent }) => milestoneOf(store.state, agent.user.id),
  }),
  route({
    method: 'GET',
    path: '/v1/missions/current',
    auth: true,
    handle: ({ store, agent }) => widgetsOf(store.state, agent.user.id).mission,
  }),
  route({
    method: 'GET',
    path: '/v1/missions/current/details',
    auth: true,
    handle: ({ store, agent }) => {
      const { mission, details } = widgetsOf(store.state, agent.user.id);
      if (!mission) throw ApiError.notFound('no mission is running');
      return details ?? sampleDetails(mission.expiryTime);
    },
  }),
];

const summary = z.object({
  recharge: z.number().int().nonnegative(),
  transfer: z.number().int().nonnegative(),
  total: z.number().int().nonnegative(),
});
/** An expiry as an instant, or as seconds from the sandbox's "now". */
const expiry = {
  expiryTime: z
    .string()
    .refine((t) => parseInstant(t) !== undefined, 'an ISO-8601 date and time')
    .optional(),
  expiresInSeconds: z.number().int().optional(),
};

const homeBody = z.object({
  phoneNumber: z.string().min(1).optional(),
  milestone: z
    .object({ message: z.string(), targetTransactionCount: z.number().int(), currentTransactionCount: z.number().int(), ...expiry })
    .nullable()
    .optional(),
  mission: z
    .object({
      programName: z.string().nullable().default(null),
      missionName: z.string(),
      currentSequence: z.number().int(),
      sequenceCount: z.number().int(),
      title: z.string(),
      subtitle: z.string(),
      ...expiry,
    })
    .nullable()
    .optional(),
  /** The details answer as is (a test may send a malformed one); none: a sample. */
  details: z.record(z.string(), z.unknown()).nullable().optional(),
  counter: z.object({ previousMonth: summary.optional(), currentMonth: summary.optional() }).optional(),
});

function expiryIso(now: Date, given: { expiryTime?: string; expiresInSeconds?: number }): string {
  if (given.expiryTime) return toWibIso(parseInstant(given.expiryTime)!);
  return toWibIso(new Date(now.getTime() + (given.expiresInSeconds ?? 2 * 24 * 3600) * 1000));
}

/** "/__sandbox/home": sets what the home's widgets answer; a key left out stays as it was. */
export const homeWidgetControlRoutes = [
  route({
    method: 'POST',
    path: '/home',
    body: homeBody,
    handle: ({ store, body }) => {
      const agent = findAgentByPhone(store, body.phoneNumber ?? SEED_AGENT.phoneNo);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${body.phoneNumber}`);
      const userId = agent.user.id;
      return store.update((state) => {
        const widgets = widgetsOf(state, userId);
        const now = store.now();
        if (body.milestone !== undefined) {
          const m = body.milestone;
          widgets.milestone = m && {
            message: m.message,
            targetTransactionCount: m.targetTransactionCount,
            currentTransactionCount: m.currentTransactionCount,
            expiryTime: expiryIso(now, m),
            salesAtSet: salesOf(state, userId).length,
          };
        }
        if (body.mission !== undefined) {
          const m = body.mission;
          widgets.mission = m && {
            programName: m.programName,
            missionName: m.missionName,
            currentSequence: m.currentSequence,
            sequenceCount: m.sequenceCount,
            expiryTime: expiryIso(now, m),
            title: m.title,
            subtitle: m.subtitle,
          };
        }
        if (body.details !== undefined) widgets.details = body.details;
        // The counts of the months around the sandbox clock, besides the agent's own contracts.
        const month = monthOf(toWibIso(now));
        if (body.counter?.previousMonth) widgets.counterBase[previousMonthOf(month)] = body.counter.previousMonth;
        if (body.counter?.currentMonth) widgets.counterBase[month] = body.counter.currentMonth;
        return { milestone: milestoneOf(state, userId), mission: widgets.mission, counter: counterOf(state, userId, now) };
      });
    },
  }),
];
