/*
 * Builds sample level records for tests. The helpers return a fresh object on each call, so a test
 * may change one without affecting another, and several accept overrides for just the fields the
 * test is about.
 */
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import type {
  UserSegmentationFlags,
  UserSegmentationLevel,
  UserSegmentationMission,
  UserSegmentationPointHistoryItem,
  UserSegmentationViewDetail,
} from '@/net/api/level/userSegmentationRecords';

/**
 * Names levels by position and keeps the order given: `levelTable(0, 500)` yields L0 from 0 and L1
 * from 500. Nothing is sorted, so pass the minimums in the order the test needs.
 */
export const levelTable = (...minimums: number[]): UserSegmentationLevel[] =>
  minimums.map((minAmount, i) => ({ name: `L${i}`, minAmount }));

export const mission = (title: string, expand = false): UserSegmentationMission => ({
  iconUrl: 'https://x/m.svg',
  title,
  amount: 5,
  expand,
});

export const flags = (over: Partial<UserSegmentationFlags> = {}): UserSegmentationFlags => ({
  isShowIntroPage: false,
  isShowRedDot: false,
  isLeveledUp: false,
  isLeveledDown: false,
  ...over,
});

/**
 * `over` is spread last, so its fields win. The merge is shallow: passing `badge` replaces the
 * whole badge.
 */
export function currentLevel(over: Partial<CurrentUserSegmentation> = {}): CurrentUserSegmentation {
  return {
    name: 'Jagoan',
    nameDescription: 'Agen Jagoan',
    iconUrl: 'https://x/level.svg',
    lottieUrl: 'https://x/level.json',
    description: 'Agen andalan',
    currentAmount: 1180,
    currentAmountStr: '1.180 poin',
    differenceAmountStr: '1.820 poin lagi',
    infoActionButtonUrl: 'https://tolvenar.id/level-agen',
    benefits: [{ iconUrl: 'https://x/b.svg', title: 'Harga pulsa lebih murah' }],
    badge: { progressAmount: '1.180/3.000 XP', rewardCaption: null },
    stats: null,
    ...over,
  };
}

/**
 * By default neither locked nor current, with no progress and no benefits.
 */
export function card(over: Partial<UserSegmentationViewDetail> = {}): UserSegmentationViewDetail {
  return {
    name: 'L0',
    iconUrl: 'https://x/c.svg',
    innerDescription: 'inner',
    bottomDescription: 'bottom',
    isLocked: false,
    isCurrent: false,
    benefits: [],
    progress: null,
    ...over,
  };
}

/**
 * The date carries its own offset, so it is the same instant in whatever time zone the tests run.
 */
export const pointEntry = (name: string): UserSegmentationPointHistoryItem => ({
  name,
  point: 10,
  transactionDate: new Date('2026-12-01T09:00:00+07:00'),
  iconUrl: 'https://x/p.svg',
});
