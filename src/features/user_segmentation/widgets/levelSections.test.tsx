/*
 * Checks the progress line and the benefits grid through what they render. The line's helper draws
 * it, feeds it a width and reads back the fill, while a second helper reads the icon and emphasis
 * of a bullet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { currentLevel, levelTable } from '../testing/levelFakes';
import { levelText } from './levelLook';
import { UserSegmentationStaticProgressLine } from './UserSegmentationProgressLine';
import { UserSegmentationBenefitsGrid } from './UserSegmentationSections';

/** Icons are drawn hidden from accessibility. */
const HIDDEN = { includeHiddenElements: true };

/**
 * The table has minimums 0, 100 and 500, and the tests know its levels as L0, L1 and L2.
 */
function drawLine(points: number, name: string, barWidth = 300) {
  renderWithKit(
    <UserSegmentationStaticProgressLine current={currentLevel({ currentAmount: points, name })} levels={levelTable(0, 100, 500)} />,
  );
  const line = screen.getByTestId('level-progress-line');
  const track = line.find((node) => typeof node.props.onLayout === 'function');
  // The test renderer does no layout, so the width is sent by hand; without it the fill would stay
  // 0.
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: barWidth, height: 14 } } });
  // Searched again after the event to read the updated tree. The string type keeps host nodes
  // only, and among them the height of 8 singles out the fill.
  const fill = screen
    .getByTestId('level-progress-line')
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 8)[0]!;
  return { width: StyleSheet.flatten(fill.props.style).width as number };
}

const bulletState = (name: string) => {
  const bullet = within(screen.getByTestId(`level-bullet-${name}`));
  // The first text is the points label; the name below it has the same style, so one is enough.
  const label = bullet.UNSAFE_getAllByType(Text)[0]!;
  return {
    active: bullet.queryByTestId('picture-icProgressIndicatorActive', HIDDEN) !== null,
    emphasised: StyleSheet.flatten(label.props.style).fontFamily === StyleSheet.flatten(levelText.emphasised).fontFamily,
  };
};

describe('the static progress line', () => {
  // At 499 points the ratio is 0.5 + 0.9975 * 0.5 = 0.99875, and times 287 that is about 286.64.
  // Full jumps to 300 - 6 = 294.
  it.each([
    ['full, the whole inner width', 500, 294],
    ['just below full, the ratio of the narrower width', 499, (0.5 + (399 / 400) * 0.5) * 287],
    ['empty', 0, 0],
  ])('fills a 300-wide bar %s', (_case, points, width) => {
    expect(drawLine(points, 'L1').width).toBeCloseTo(width, 6);
  });

  // Exactly 100 points, so this also covers the boundary of L1.
  it('marks the reached levels from their minimum on and emphasises the current one only', () => {
    drawLine(100, 'L1');
    expect(['L0', 'L1', 'L2'].map(bulletState)).toEqual([
      { active: true, emphasised: false },
      { active: true, emphasised: true },
      { active: false, emphasised: false },
    ]);
  });

  // The name is not in the table, while the same 100 points still light two icons.
  it('emphasises no bullet for a level the table lacks, and the icons still follow the points', () => {
    drawLine(100, 'Juragan');
    expect(['L0', 'L1', 'L2'].map(bulletState)).toEqual([
      { active: true, emphasised: false },
      { active: true, emphasised: false },
      { active: false, emphasised: false },
    ]);
  });
});

describe('the benefits grid', () => {
  const benefits = (count: number) => Array.from({ length: count }, (_, i) => ({ iconUrl: 'https://x/b.svg', title: `B${i}` }));

  it('puts five benefits in a row of four and a row of one, in order', () => {
    renderWithKit(<UserSegmentationBenefitsGrid benefits={benefits(5)} maxLines={2} />);
    // Children may be plain strings, which cannot be searched within, so they are dropped.
    const rows = screen.getByTestId('level-benefits-grid').children.filter((row) => typeof row !== 'string');
    // Empty cells hold no text, so the short row yields just its one title. The pattern takes a
    // single digit, which suits up to ten benefits.
    const titles = rows.map((row) =>
      within(row)
        .queryAllByText(/^B\d$/)
        .map((node) => node.props.children as string),
    );
    expect(titles).toEqual([['B0', 'B1', 'B2', 'B3'], ['B4']]);
  });

  it('shows nothing without benefits', () => {
    renderWithKit(<UserSegmentationBenefitsGrid benefits={[]} maxLines={2} />);
    expect(screen.queryByTestId('level-benefits-grid')).toBeNull();
  });
});
