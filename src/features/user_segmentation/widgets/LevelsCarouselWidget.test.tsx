/*
 * Renders the carousel with small level tables and cards, then checks the selected dot, the status
 * icon and the width of the progress bar. The cases cover a locked card, a current card with and
 * without progress, and points outside the range of a level.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarouselController } from '@/views/onboarding';
import { renderWithKit } from '@/test/renderWithKit';

import { card, levelTable } from '../testing/levelFakes';
import { LevelsCarouselWidget } from './LevelsCarouselWidget';

/** Icons are drawn hidden from accessibility. */
const HIDDEN = { includeHiddenElements: true };

/**
 * Progress of a card in points; the two texts are filler, as the cases vary the numbers alone.
 */
const progress = (currentAmount: number, targetAmount: number) => ({
  currentAmount,
  targetAmount,
  differenceAmountStr: 'sisa',
  nextLevelName: 'L2',
});

/**
 * Finds the bar's drawn width. Several nodes under the progress view may have a style with a
 * width; the fill is the innermost, so the last match in tree order is taken. The result is a
 * percentage string.
 */
function fillWidth(): unknown {
  const fill = screen
    .getByTestId('level-card-progress')
    .findAll((node) => node.props.style !== undefined && 'width' in StyleSheet.flatten(node.props.style));
  return StyleSheet.flatten(fill[fill.length - 1]!.props.style).width;
}

describe('the level cards carousel', () => {
  it('marks the first dot without a current card, and shows a locked card with the lock and a card without progress with its text and the check', () => {
    renderWithKit(
      <LevelsCarouselWidget
        controller={new CarouselController()}
        levels={levelTable(0, 500)}
        cards={[card({ name: 'L0', isCurrent: false, innerDescription: 'Sudah lewat' }), card({ name: 'L1', isLocked: true })]}
      />,
    );
    // The pattern accepts both dot ids, so the list keeps the order of the cards and shows which
    // one is marked.
    const dots = within(screen.getByTestId('level-dots')).getAllByTestId(/^level-dot(-selected)?$/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['level-dot-selected', 'level-dot']);
    const passed = within(screen.getByTestId('level-card-L0'));
    expect(passed.getByText('Sudah lewat')).toBeTruthy();
    expect(passed.getByTestId('picture-icSignCheckCircle', HIDDEN)).toBeTruthy();
    expect(within(screen.getByTestId('level-card-L1')).getByTestId('picture-icSecurityLock', HIDDEN)).toBeTruthy();
  });

  it('shows the current card without progress with its text and the check', () => {
    renderWithKit(
      <LevelsCarouselWidget
        controller={new CarouselController()}
        levels={levelTable(0, 500)}
        cards={[card({ name: 'L0' }), card({ name: 'L1', isCurrent: true, innerDescription: 'Level kamu' })]}
      />,
    );
    const current = within(screen.getByTestId('level-card-L1'));
    expect(current.getByText('Level kamu')).toBeTruthy();
    expect(current.getByTestId('picture-icSignCheckCircle', HIDDEN)).toBeTruthy();
    expect(current.queryByTestId('level-card-progress')).toBeNull();
    // Index 1 is the current card, so the carousel has to open there and not on the first card.
    expect(within(screen.getByTestId('level-dots')).getAllByTestId(/^level-dot(-selected)?$/)[1]!.props.testID).toBe('level-dot-selected');
  });

  // The card is L1, whose minimum is 500. For 750 of 1000 the card has covered 250 of the 500
  // points between minimum and target, hence 50%. A target of 500 leaves no distance to cover and
  // expects 0%, while 1200 and 400 fall outside the range and are held at 100% and 0%.
  it.each([
    ['points past the target fill the bar', progress(1200, 1000), '100%'],
    ['a target at the level minimum leaves it empty', progress(700, 500), '0%'],
    ['points under the level minimum leave it empty', progress(400, 1000), '0%'],
    ['half-way fills half', progress(750, 1000), '50%'],
  ])('draws the progress of the current card: %s', (_case, points, width) => {
    renderWithKit(
      <LevelsCarouselWidget
        controller={new CarouselController()}
        levels={levelTable(0, 500, 1000)}
        cards={[card({ name: 'L1', isCurrent: true, progress: points })]}
      />,
    );
    // The bill icon shows that the card was drawn in its progress form before the width is read.
    expect(within(screen.getByTestId('level-card-L1')).getByTestId('picture-icTransactionBill', HIDDEN)).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });
});
