/*
 * Pins the numeric and grouping rules behind the level pages with small tables of inputs and
 * results. Each rule is a plain function, so the cases need only made-up levels, missions and
 * cards.
 */
import { card, levelTable, mission } from '../testing/levelFakes';
import { benefitsCarouselHeight, cardProgressValue, initialCardIndex, missionRows, missionTitleParts, progressRatio } from './levelRules';

describe('the progress line', () => {
  const table = levelTable(0, 100, 500, 1000);
  // Three gaps give each a third of the bar. For 300 points the first gap is full and the second
  // half done, (300 - 100) / 400, so the ratio is 1/3 + 1/6 = 1/2.
  it.each([
    [0, 0],
    [50, 1 / 6],
    [100, 1 / 3],
    [300, 1 / 2],
    [999, 2 / 3 + 499 / 1500],
    [1000, 1],
    [5000, 1],
  ])('gives %d points of [0, 100, 500, 1000] the ratio %f, each gap an equal share', (points, ratio) => {
    expect(progressRatio(points, table)).toBeCloseTo(ratio, 10);
  });

  // A one-row table has no gaps, and a share of 1 / (1 - 1) would be meaningless, so the answer is
  // 0 or 1 exactly.
  it.each([
    ['an empty table, whatever the points', [], 700, 0],
    ['a one-row table below its minimum', [200], 150, 0],
    ['a one-row table at its minimum', [200], 200, 1],
    ['a one-row table above it', [200], 900, 1],
  ])('gives %s a whole answer', (_case, minimums, points, ratio) => {
    expect(progressRatio(points, levelTable(...minimums))).toBe(ratio);
  });
});

describe('the missions grid', () => {
  it.each([
    ['false, false, true, false', [false, false, true, false], [[0, 1], [2], [3]]],
    ['all false', [false, false, false], [[0, 1, 2]]],
    ['true, true', [true, true], [[0], [1]]],
    ['false, true, false, false', [false, true, false, false], [[0], [1], [2, 3]]],
    ['none', [], []],
  ])('breaks rows around every "expand" mission: %s', (_case, expands, rows) => {
    const missions = expands.map((expand, i) => mission(`M${i}`, expand));
    // Rows are turned back into positions by object identity, which also shows that the missions
    // keep their order and are not copied.
    expect(missionRows(missions).map((row) => row.map((m) => missions.indexOf(m)))).toEqual(rows);
  });

  // In the second title both tags are cut out, and the spaces on either side of the later one
  // remain, hence the double space before "lagi". The match is case-sensitive, so "Poin" is no
  // tag.
  it.each([
    ['Jual Pulsa (5 poin)', { before: 'Jual Pulsa ', tag: '(5 poin)', after: '' }],
    ['Ajak teman (50 poin) dan bonus (20 poin) lagi', { before: 'Ajak teman ', tag: '(50 poin)', after: ' dan bonus  lagi' }],
    ['Tanpa poin', { before: 'Tanpa poin', tag: null, after: '' }],
    ['Besar (5 Poin)', { before: 'Besar (5 Poin)', tag: null, after: '' }],
  ])('emphasises only the first points tag of "%s"', (title, parts) => {
    expect(missionTitleParts(title)).toEqual(parts);
  });
});

describe('the benefits page', () => {
  // Cards count in started groups of four: 5 cards make 2 groups, 2 * 98 + 52 = 248.
  it.each([
    [4, 150],
    [5, 248],
    [8, 248],
    [9, 346],
  ])('gives %d level cards a benefits carousel %d high', (cards, height) => {
    expect(benefitsCarouselHeight(cards)).toBe(height);
  });

  it.each([
    ['no current card', [false, false, false], 0],
    ['the current one', [false, true, false], 1],
    ['the later of two current ones', [true, false, true], 2],
  ])('opens the cards at %s', (_case, current, index) => {
    expect(initialCardIndex(current.map((isCurrent) => card({ isCurrent })))).toBe(index);
  });

  const table = levelTable(0, 500, 1000);
  const progress = (currentAmount: number, targetAmount: number) => ({
    currentAmount,
    targetAmount,
    differenceAmountStr: '',
    nextLevelName: 'L2',
  });
  // L1 starts at 500 in this table: (750 - 500) / (1000 - 500) = 0.5. A target equal to that
  // minimum would divide by zero, so it gives 0.
  it.each([
    ['half-way from its own minimum', card({ name: 'L1', progress: progress(750, 1000) }), 0.5],
    ['a target equal to its minimum, empty', card({ name: 'L1', progress: progress(700, 500) }), 0],
    ['a name the table lacks, from 0', card({ name: 'Other', progress: progress(250, 1000) }), 0.25],
    ['no progress, empty', card({ name: 'L1' }), 0],
  ])('measures a card: %s', (_case, detail, value) => {
    expect(cardProgressValue(detail, table)).toBe(value);
  });
});
