/*
 * Computes an agent's points and level and serves them to the app's level screens. Points are not
 * kept as a running total: seeded entries and completed contracts are merged on request, and the
 * level follows from the sum. What is stored per agent is a small record with the seeded entries,
 * the notice flags, the last acknowledged level and an optional points override. Reading the flags
 * can itself change that record, so the routes that do so run inside store.update. The control
 * route sets points or flags directly for tests.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { LEVEL_ANIMATION_PATH } from '../pictures/picturePaths';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { levelBadgePath, levelIconPath, LEVELS, MISSIONS, POINT_KINDS, PointKind } from './levelCatalogue';
import { isSeededOrder, restState } from './restState';

/**
 * The level programme: five levels by points, the points of the agent's
 * month (seeded entries plus every completed sale, counted when asked), the
 * level recomputed from them, and the flags of the onboarding and the
 * level-change notices. Points of earlier months carry into the level.
 */

/** Points of the months before the seeded one, carried into the level. */
const CARRIED_POINTS = 1020;

/**
 * Holds the kind but not the points; those are looked up in POINT_KINDS when entries are read, so
 * a changed point value applies to seeded entries as well.
 */
interface SeededEntry {
  name: string;
  kind: PointKind;
  at: string;
}

interface LevelState {
  /** Points set by a test, with the sale points counted at that moment; later sales add to it. */
  pointsAtSet: number | null;
  /**
   * Subtracted again when points are read, so sales made before the override do not count twice.
   * With points set to 1995 when sales stood at 10, a further sale of 10 gives 1995 + 20 - 10 =
   * 2005.
   */
  salePointsAtSet: number;
  flags: { isShowIntroPage: boolean; isShowRedDot: boolean; isLeveledUp: boolean; isLeveledDown: boolean };
  /** The level the agent last acknowledged; a different one computed from the points raises a flag. */
  acknowledgedLevel: string;
  /**
   * Keyed by WIB month such as "2026-12"; a month without a key simply has no seeded entries.
   */
  entries: Record<string, SeededEntry[]>;
}

/**
 * The order and mix decide the seeded totals. One pass of seven is worth 55 points, so 23 entries
 * give 180, and with the carried 1020 the agent starts at 1200, within Jagoan.
 */
const SEEDED_NAMES: readonly [PointKind, string][] = [
  ['mobile', 'Pulsa Telkomsel 10.000'],
  ['data', 'Paket Data XL 5 GB'],
  ['mobile', 'Pulsa Indosat 25.000'],
  ['bill', 'Token PLN 50.000'],
  ['transfer', 'Transfer ke BCA'],
  ['data', 'Paket Data Telkomsel 2 GB'],
  ['bill', 'Tagihan PDAM'],
];

/**
 * Expects a time already written in WIB; a UTC string would put the first seven hours of a month
 * into the month before.
 */
const monthOf = (wibIso: string) => wibIso.slice(0, 7);

function previousMonthOf(month: string): string {
  const [year, m] = month.split('-').map(Number);
  // January goes back to December of the year before: "2027-01" gives "2026-12". The zero padding
  // matters because months are compared as text.
  return m === 1 ? `${year! - 1}-12` : `${year}-${String(m! - 1).padStart(2, '0')}`;
}

/** `count` entries spread from the month's first morning up to `until` (the sandbox clock, or the month's end). */
function seedEntries(month: string, count: number, untilMs: number): SeededEntry[] {
  const startMs = new Date(`${month}-01T00:30:00+07:00`).getTime();
  // Dividing by count + 1 leaves a gap after the last entry, so it falls before the end time. The
  // one-minute minimum keeps times distinct and rising when the month has only just begun or the
  // span is negative.
  const step = Math.max(60_000, Math.floor((untilMs - startMs) / (count + 1)));
  return Array.from({ length: count }, (_, i) => {
    const [kind, name] = SEEDED_NAMES[i % SEEDED_NAMES.length]!;
    return { kind, name, at: toWibIso(new Date(startMs + step * (i + 1))) };
  });
}

/**
 * Creates the agent's record on first use and afterwards returns the stored object itself, so what
 * callers assign to it stays in the state.
 */
function levelStateOf(state: SandboxState, userId: number): LevelState {
  const holder = state as SandboxState & { levels?: Record<string, LevelState> };
  holder.levels ??= {};
  if (!holder.levels[userId]) {
    // The months to seed are fixed by the clock at this first call. A later change of the clock
    // does not move or add seeded entries.
    const now = new Date(state.clock);
    const month = monthOf(toWibIso(now));
    const previous = previousMonthOf(month);
    holder.levels[userId] = {
      pointsAtSet: null,
      salePointsAtSet: 0,
      flags: { isShowIntroPage: true, isShowRedDot: false, isLeveledUp: false, isLeveledDown: false },
      acknowledgedLevel: 'Jagoan',
      entries: {
        [month]: seedEntries(month, 23, now.getTime()),
        [previous]: seedEntries(previous, 30, new Date(`${month}-01T00:00:00+07:00`).getTime()),
      },
    };
  }
  return holder.levels[userId];
}

/**
 * The common shape of seeded entries and real sales, so they can be sorted, summed and paged
 * together.
 */
interface PointEntry {
  name: string;
  point: number;
  at: string;
  kind: PointKind;
}

/** The kind of a completed contract, for its points; sales outside the programme earn none. */
function kindOf(contract: Record<string, unknown>): PointKind | null {
  // A withdrawal counts as a transfer: 5 points, shown with the transfer icon.
  if (contract.type === 'transfer' || contract.type === 'withdrawal') return 'transfer';
  if (contract.type !== 'recharge') return null;
  const product = (contract.metadata as { rechargeProduct?: { operatorType?: string } } | undefined)?.rechargeProduct;
  if (product?.operatorType === 'mobile') return 'mobile';
  if (product?.operatorType === 'data') return 'data';
  // Any other recharge lands here, including one without product details, and earns the 10 points
  // of a bill.
  return 'bill';
}

/**
 * Worked out from the contracts on every call, so a sale begins to count as soon as its contract
 * is completed and there is no stored sum to keep in step.
 */
function saleEntries(state: SandboxState, userId: number): PointEntry[] {
  return (
    restState(state)
      // The seeded orders are the agent's past: the seeded point entries stand for them already.
      .contracts.filter((c) => c.userId === userId && c.contractId !== null && c.status === 'completed' && !isSeededOrder(state, c))
      .flatMap((c) => {
        const kind = kindOf(c);
        // An empty array makes flatMap drop the contract, so a sale that earns nothing does not
        // appear in the history either.
        if (!kind) return [];
        return [
          {
            kind,
            name: String(c.systemDescription ?? POINT_KINDS[kind].type),
            point: POINT_KINDS[kind].point,
            at: String(c.createdAt ?? ''),
          },
        ];
      })
  );
}

/** A month's entries, newest first. */
function entriesOf(state: SandboxState, userId: number, month: string): PointEntry[] {
  const seeded = (levelStateOf(state, userId).entries[month] ?? []).map((e) => ({ ...e, point: POINT_KINDS[e.kind].point }));
  const sales = saleEntries(state, userId).filter((e) => monthOf(e.at) === month);
  // Comparing the times as text is enough while they share one ISO format and offset. The sort
  // works on a new array, leaving the stored entries in their own order.
  return [...seeded, ...sales].sort((a, b) => b.at.localeCompare(a.at));
}

function salePoints(state: SandboxState, userId: number): number {
  return saleEntries(state, userId).reduce((sum, e) => sum + e.point, 0);
}

/** The agent's points now. */
export function agentPoints(state: SandboxState, userId: number, now: Date): number {
  const level = levelStateOf(state, userId);
  // An override replaces the whole sum, carried and monthly points included; only sales counted
  // since it was set are added.
  if (level.pointsAtSet !== null) return level.pointsAtSet + salePoints(state, userId) - level.salePointsAtSet;
  const month = monthOf(toWibIso(now));
  const monthPoints = entriesOf(state, userId, month).reduce((sum, e) => sum + e.point, 0);
  // Sales from earlier months are no longer in this month's entries, so they are added here;
  // otherwise the level would lose them when the month turns. Text comparison works because months
  // are zero-padded.
  const earlierSales = saleEntries(state, userId)
    .filter((e) => monthOf(e.at) < month)
    .reduce((sum, e) => sum + e.point, 0);
  return CARRIED_POINTS + monthPoints + earlierSales;
}

/**
 * Keeps the last level whose minimum is reached, which is right only while LEVELS ascends. 1200
 * gives index 2, and exactly 2000 gives index 3.
 */
function levelIndexOf(points: number): number {
  let index = 0;
  LEVELS.forEach((level, i) => {
    if (points >= level.minAmount) index = i;
  });
  return index;
}

const digits = (n: number) => n.toLocaleString('id-ID');

/** The flags, with a level change since the last acknowledgement raised. */
function flagsOf(state: SandboxState, userId: number, now: Date) {
  // May write to the record, so call it inside store.update.
  const level = levelStateOf(state, userId);
  const current = LEVELS[levelIndexOf(agentPoints(state, userId, now))]!;
  // Moving acknowledgedLevel along with the flags makes each change raise them once. They then
  // stay raised on later reads until the seen call clears them or another change replaces them.
  if (current.name !== level.acknowledgedLevel) {
    // Names have no order of their own, so positions in LEVELS are compared: Jagoan at 2 to
    // Juragan at 3 is a step up.
    const up = LEVELS.findIndex((l) => l.name === current.name) > LEVELS.findIndex((l) => l.name === level.acknowledgedLevel);
    level.flags = { ...level.flags, isShowRedDot: true, isLeveledUp: up, isLeveledDown: !up };
    level.acknowledgedLevel = current.name;
  }
  return level.flags;
}

function currentWire(state: SandboxState, userId: number, now: Date, absoluteUrl: (path: string) => string) {
  const points = agentPoints(state, userId, now);
  const index = levelIndexOf(points);
  const level = LEVELS[index]!;
  // Undefined at the highest level; the texts below then leave out the target and the distance to
  // it.
  const next = LEVELS[index + 1];
  const month = monthOf(toWibIso(now));
  const monthPoints = entriesOf(state, userId, month).reduce((sum, e) => sum + e.point, 0);
  return {
    name: level.name,
    nameDescription: `Agen ${level.name}`,
    iconUrl: absoluteUrl(levelBadgePath(level.name)),
    lottieUrl: absoluteUrl(LEVEL_ANIMATION_PATH),
    description: level.description,
    currentAmount: points,
    currentAmountStr: `${digits(points)} poin`,
    differenceAmountStr: next ? `${digits(next.minAmount - points)} poin lagi ke ${next.name}` : 'Level tertinggi',
    infoActionButtonUrl: 'https://tolvenar.id/level-agen',
    benefits: level.benefits.map((b) => ({ iconUrl: absoluteUrl(levelIconPath(`benefit-${b.key}`)), title: b.title })),
    badge: {
      progressAmount: next ? `${digits(points)}/${digits(next.minAmount)} poin` : `${digits(points)} poin`,
      rewardCaption: next ? 'Hemat hingga Rp 500' : null,
    },
    stats: {
      title: 'Poin Bulan Ini',
      description: `Kamu sudah mengumpulkan <b>${digits(monthPoints)} poin</b> <span>bulan ini. Terus bertransaksi!</span>`,
      collectedXp: digits(monthPoints),
      bannerTitle: 'Ikuti misi mingguan dan kumpulkan poin tambahan',
      bannerActionText: 'Lihat Misi',
      bannerActionUrl: 'https://tolvenar.id/misi',
    },
  };
}

const monthQuery = z.object({ year: z.coerce.number().int().min(2000), month: z.coerce.number().int().min(1).max(12) });
const historyQuery = monthQuery.extend({
  start: z.coerce.number().int().min(1).default(1),
  length: z.coerce.number().int().min(1).max(50).default(10),
});
/**
 * Must give the same form as monthOf: month 3 of 2026 becomes "2026-03". Without the padding, no
 * entry of that month would be found.
 */
const monthKey = (q: { year: number; month: number }) => `${q.year}-${String(q.month).padStart(2, '0')}`;

/** "/api/v1/identity/users/segmentation/…" and "/api/v1/segmentation/…". */
export const levelProgrammeRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users/segmentation/current',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => currentWire(store.state, agent.user.id, store.now(), absoluteUrl),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/segmentation/flags',
    auth: true,
    // The spread hands back a copy, so the answer is not the stored flags object.
    handle: ({ store, agent }) => store.update((state) => ({ ...flagsOf(state, agent.user.id, store.now()) })),
  }),
  route({
    method: 'POST',
    path: '/v1/identity/users/segmentation/flags/seen_performance',
    auth: true,
    handle: ({ store, agent }) =>
      store.update((state) => {
        // Takes in any level change not yet noticed before the flags are cleared. Without this
        // call, the next read would find the change and raise the flags the agent has just
        // dismissed.
        flagsOf(state, agent.user.id, store.now());
        const level = levelStateOf(state, agent.user.id);
        // The intro page flag is deliberately left as it is; seeing the performance page settles
        // only the level flags and the red dot.
        level.flags = { ...level.flags, isLeveledUp: false, isLeveledDown: false, isShowRedDot: false };
        return { ...level.flags };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/segmentation/levels',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => {
      const points = agentPoints(store.state, agent.user.id, store.now());
      const index = levelIndexOf(points);
      return LEVELS.map((level, i) => {
        // Progress is given only on the current card, and only if a level follows. At 1200 points
        // the Jagoan card shows 1200 of 2000, with "800 poin lagi".
        const next = LEVELS[i + 1];
        return {
          name: level.name,
          iconUrl: absoluteUrl(levelBadgePath(level.name)),
          innerDescription: level.description,
          bottomDescription:
            i < index
              ? 'Level ini sudah kamu lewati.'
              : i === index
                ? 'Level kamu saat ini.'
                : `Kumpulkan ${digits(level.minAmount)} poin untuk membuka level ini.`,
          isLocked: i > index,
          isCurrent: i === index,
          benefits: level.benefits.map((b) => ({ iconUrl: absoluteUrl(levelIconPath(`benefit-${b.key}`)), title: b.title })),
          progress:
            i === index && next
              ? {
                  currentAmount: points,
                  targetAmount: next.minAmount,
                  differenceAmountStr: `${digits(next.minAmount - points)} poin lagi`,
                  nextLevelName: next.name,
                }
              : null,
        };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/segmentation/levels',
    auth: true,
    handle: () => LEVELS.map(({ name, minAmount }) => ({ name, minAmount })),
  }),
  route({
    method: 'GET',
    path: '/v1/segmentation/missions',
    auth: true,
    handle: ({ absoluteUrl }) =>
      MISSIONS.map((m) => ({ iconUrl: absoluteUrl(levelIconPath(m.key)), title: m.title, amount: m.amount, expand: m.expand })),
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/segmentation/histories',
    auth: true,
    query: historyQuery,
    handle: ({ store, agent, query, absoluteUrl }) => {
      const all = entriesOf(store.state, agent.user.id, monthKey(query));
      // Page 3 of 23 entries at length 10 slices 20 to 30 and yields the last three. It is the
      // last page because 30 is not below 23; an empty month is likewise done at page 1.
      const page = all.slice((query.start - 1) * query.length, query.start * query.length);
      return {
        items: page.map((e) => ({
          name: e.name,
          point: e.point,
          transactionDate: e.at,
          iconUrl: absoluteUrl(levelIconPath(POINT_KINDS[e.kind].icon)),
        })),
        isLastPage: query.start * query.length >= all.length,
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/segmentation/histories/summary',
    auth: true,
    query: monthQuery,
    handle: ({ store, agent, query, absoluteUrl }) => {
      const entries = entriesOf(store.state, agent.user.id, monthKey(query));
      // Kinds without an entry that month are left out, and the rest keep the order of
      // POINT_KINDS. The seeded running month gives 35, 70, 60 and 15 points, which add up to its
      // 180.
      const kinds = (Object.keys(POINT_KINDS) as PointKind[]).filter((k) => entries.some((e) => e.kind === k));
      // False for the running month and for later ones.
      const monthIsPast = monthKey(query) < monthOf(toWibIso(store.now()));
      return {
        totalPoint: entries.reduce((sum, e) => sum + e.point, 0),
        transaction: kinds.map((k) => ({
          type: POINT_KINDS[k].type,
          point: entries.filter((e) => e.kind === k).reduce((s, e) => s + e.point, 0),
        })),
        // The level a month ended on; the running month has none yet.
        segmentation: monthIsPast && entries.length > 0 ? { name: 'Jagoan', iconUrl: absoluteUrl(levelBadgePath('Jagoan')) } : null,
      };
    },
  }),
];

/**
 * Every field is optional, and one left out keeps its present value. Points may be 0 but not
 * negative.
 */
const levelBody = z.object({
  phoneNumber: z.string().optional(),
  points: z.number().int().min(0).optional(),
  isLeveledUp: z.boolean().optional(),
  isLeveledDown: z.boolean().optional(),
  isShowRedDot: z.boolean().optional(),
});

/** "/__sandbox/level": set the agent's points (later sales still add) or the notice flags. */
export const levelProgrammeControlRoutes = [
  route({
    method: 'POST',
    path: '/level',
    body: levelBody,
    handle: ({ store, body }) => {
      // Without a phone number the seed agent is meant, so most tests need not name anyone.
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      return store.update((state) => {
        const level = levelStateOf(state, agent.user.id);
        if (body.points !== undefined) {
          level.pointsAtSet = body.points;
          // Taken at the same moment as the override, so that only sales completed from here on
          // add to it.
          level.salePointsAtSet = salePoints(state, agent.user.id);
        }
        // The flags as set stand: the level the points now give counts as acknowledged.
        level.acknowledgedLevel = LEVELS[levelIndexOf(agentPoints(state, agent.user.id, store.now()))]!.name;
        const { isLeveledUp, isLeveledDown, isShowRedDot } = body;
        // Testing for undefined rather than truthiness lets a caller switch a flag off with false.
        level.flags = {
          ...level.flags,
          ...(isLeveledUp !== undefined ? { isLeveledUp } : {}),
          ...(isLeveledDown !== undefined ? { isLeveledDown } : {}),
          ...(isShowRedDot !== undefined ? { isShowRedDot } : {}),
        };
        // Read back through agentPoints, so the answer shows the points as the level routes will
        // count them.
        return { points: agentPoints(state, agent.user.id, store.now()), flags: { ...level.flags } };
      });
    },
  }),
];
