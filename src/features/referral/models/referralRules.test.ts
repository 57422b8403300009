/*
 * Checks the rules behind the referral pages with tables of input and expected result: which month
 * counts as current, how bonus reports become sections, which badge or bar a downline gets and how
 * full a target is drawn.
 */
import { bonusSections, downlineBadge, downlineInfo, isCurrentMonth, targetFill } from './referralRules';

/**
 * Passed in as today, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2026-12-01T10:00:00+07:00');
const report = (activePeriod: string, totalAmount: number) => ({
  activePeriod,
  totalAmount,
  bonuses: [{ name: 'Bonus transaksi', detail: '10 transaksi mitra', amount: totalAmount }],
});

describe('the referral rules', () => {
  it.each([
    ['this month', '2026-12-01', true],
    ['the same month a year back', '2025-12-01', false],
    ['last month', '2026-11-01', false],
    ['a text that is no date', 'Desember', false],
  ])('counts %s as the current month: %s', (_case, period, current) => {
    expect(isCurrentMonth(period, NOW)).toBe(current);
  });

  // A section is compared as title, amount, current month and open. The placeholder shows 'Rp -',
  // unlike a real report of zero; a report for this month further down the list keeps its current
  // flag but stays closed.
  it.each([
    ['no report: the placeholder alone, open', [], [['Komisi Desember 2026', 'Rp -', true, true]]],
    [
      "this month first: open, no placeholder; last year's December closed with its total",
      [report('2026-12-01', 0), report('2025-12-01', 75000)],
      [
        ['Komisi Desember 2026', 'Rp\u00A00', true, true],
        ['Komisi Desember 2025', 'Rp\u00A075.000', false, false],
      ],
    ],
    [
      'this month not first: closed, and the placeholder first',
      [report('2026-11-01', 50000), report('2026-12-01', 0)],
      [
        ['Komisi Desember 2026', 'Rp -', true, true],
        ['Komisi November 2026', 'Rp\u00A050.000', false, false],
        ['Komisi Desember 2026', 'Rp\u00A00', true, false],
      ],
    ],
  ])('builds the bonus sections for %s', (_case, list, sections) => {
    expect(bonusSections(list, NOW).map((s) => [s.title, s.amount, s.isCurrentMonth, s.isExpanded])).toEqual(sections);
  });

  it.each([
    [true, true, 'achieved'],
    [true, false, null],
    [false, true, null],
    [false, false, 'unverified'],
  ])('gives a downline achieved %s and verified %s the badge %s', (isAchieved, isVerified, badge) => {
    expect(downlineBadge({ isAchieved, isVerified })).toBe(badge);
  });

  // Achieved and unverified win over activity: an inactive downline is called expired just when
  // neither applies.
  it.each([
    [{ isAchieved: true, isVerified: true, isActive: false }, 'achieved'],
    [{ isAchieved: false, isVerified: false, isActive: false }, 'unverified'],
    [{ isAchieved: false, isVerified: true, isActive: false }, 'expired'],
    [{ isAchieved: false, isVerified: true, isActive: true }, null],
  ])('picks the header bar of %j: %s', (downline, info) => {
    expect(downlineInfo(downline)).toBe(info);
  });

  // 3 of 5 is 0.6; 7 of 5 would be 1.4 and is held at 1, a negative count at 0, and a target of 0
  // counts as full.
  it.each([
    [3, 5, 0.6],
    [7, 5, 1],
    [0, 0, 1],
    [-1, 5, 0],
  ])('fills a target of %d over %d to %f', (count, target, fill) => {
    expect(targetFill(count, target)).toBe(fill);
  });
});
