import type { UserSegmentationLevel, UserSegmentationMission, UserSegmentationViewDetail } from '@/net/api/level/userSegmentationRecords';

/**
 * How far along the level table `points` are, 0 to 1. Every gap between two
 * neighbouring levels takes an equal share of the bar, whatever its size in
 * points, and the first gap is measured from 0. An empty table gives 0; a
 * one-row table gives 0 below its minimum and 1 at or above it.
 */
export function progressRatio(points: number, levels: readonly UserSegmentationLevel[]): number {
  const last = levels[levels.length - 1];
  if (points === 0 || !last) return 0;
  if (points >= last.minAmount) return 1;
  if (levels.length === 1) return 0;
  const step = 1 / (levels.length - 1);
  let previous = 0;
  let sum = 0;
  for (const level of levels.slice(1)) {
    if (points < level.minAmount) return sum + ((points - previous) / (level.minAmount - previous)) * step;
    previous = level.minAmount;
    sum += step;
  }
  return sum;
}

/** The missions grid's rows: a mission with "expand" stands alone; neighbours without it share a row. */
export function missionRows(missions: readonly UserSegmentationMission[]): UserSegmentationMission[][] {
  const rows: UserSegmentationMission[][] = [];
  missions.forEach((mission, i) => {
    const previous = missions[i - 1];
    const row = rows[rows.length - 1];
    if (row && previous && !previous.expand && !mission.expand) row.push(mission);
    else rows.push([mission]);
  });
  return rows;
}

const POINTS_TAG = /\(\d+ poin\)/g;

/** A mission title around its first "(N poin)" tag; later tags are left out, the text between them kept. */
export function missionTitleParts(title: string): { before: string; tag: string | null; after: string } {
  const tags = title.match(POINTS_TAG);
  if (!tags) return { before: title, tag: null, after: '' };
  const [before = '', ...rest] = title.split(POINTS_TAG);
  return { before, tag: tags[0] ?? null, after: rest.join('') };
}

/** One height for every page of the benefits carousel, set by the number of level cards. */
export function benefitsCarouselHeight(cardCount: number): number {
  return Math.ceil(cardCount / 4) * 98 + 52;
}

/** The card the carousel opens at: the last current one, or the first. */
export function initialCardIndex(cards: readonly UserSegmentationViewDetail[]): number {
  for (let i = cards.length - 1; i >= 0; i--) if (cards[i]!.isCurrent) return i;
  return 0;
}

/** How far a current card is from its next level, measured from its own level's minimum (0 when the table lacks it). */
export function cardProgressValue(card: UserSegmentationViewDetail, levels: readonly UserSegmentationLevel[]): number {
  if (!card.progress) return 0;
  const own = levels.filter((level) => level.name === card.name).pop();
  const minimum = own?.minAmount ?? 0;
  const { currentAmount, targetAmount } = card.progress;
  if (targetAmount === minimum) return 0;
  return (currentAmount - minimum) / (targetAmount - minimum);
}
