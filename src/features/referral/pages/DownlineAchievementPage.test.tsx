/*
 * Tests what the downline page shows for verified, achieved and ended downlines, and how it draws
 * the bars of their targets. setUp feeds a real bloc one stubbed answer, which a test changes
 * through overrides. The answer arrives asynchronously, so a test awaits one element of the loaded
 * page before it checks the others, above all those that must be absent: before the load they
 * would be missing anyway.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DownlineAchievementResponse } from '@/net/api/level/referralRecords';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DownlineAchievementBloc } from '../blocs/DownlineAchievementBloc';
import { DownlineAchievementPage } from './DownlineAchievementPage';

// The Indonesian table is needed because the shortfall is looked up by its word, "Kurang".
beforeAll(() => useShippedTable('id'));

type Month = DownlineAchievementResponse['data'][number];
/**
 * Each pair is a count and its target: month(true, [[1, 3]]) is an active month with one target, 1
 * of 3 done.
 */
const month = (isActive: boolean, targets: [number, number][]): Month => ({
  activePeriod: '2026-12-01',
  isActive,
  transactionProgress: targets.map(([transactionCount, transactionTarget], i) => ({
    title: `Target ${i}`,
    transactionCount,
    transactionTarget,
  })),
});

/**
 * By default the downline is verified, active and not yet achieved. An override replaces a whole
 * field, so a given data list takes the place of the default month and is not merged with it.
 */
function setUp(over: Partial<DownlineAchievementResponse>) {
  const answer: DownlineAchievementResponse = {
    storeName: 'Toko Maju',
    firstActivePeriod: '2026-10-01',
    lastActivePeriod: '2026-12-01',
    isActive: true,
    isAchieved: false,
    isVerified: true,
    data: [month(true, [[1, 3]])],
    ...over,
  };
  const bloc = new DownlineAchievementBloc({ getDownlineAchievements: () => Promise.resolve(answer) });
  renderWithKit(
    <DownlineAchievementPage
      args={{ id: 7, storeName: 'Toko Maju' }}
      bloc={bloc}
      onRetryTracked={() => undefined}
      agentName={() => 'Budi'}
    />,
  );
}

/** The fill of each target bar of the page, as its width and colour. */
const fills = () =>
  screen
    .getAllByTestId('downline-target-fill')
    .map((node) => StyleSheet.flatten(node.props.style))
    .map(({ width, backgroundColor }) => [width, backgroundColor]);

describe('a downline page', () => {
  it('shows an unverified downline its badge, info bar and notice instead of the months it has', async () => {
    // A month is served on purpose: its absence from the page then comes from the missing
    // verification, not from an empty list.
    setUp({ isVerified: false, data: [month(true, [[1, 3]])] });
    expect(await screen.findByTestId('downline-unverified-notice')).toBeTruthy();
    expect(screen.getByTestId('downline-badge-unverified')).toBeTruthy();
    expect(screen.getByTestId('downline-info-unverified')).toBeTruthy();
    expect(screen.queryAllByTestId('downline-month')).toHaveLength(0);
  });

  it('shows a verified downline without months only its header and the reminder button', async () => {
    setUp({ data: [] });
    expect(await screen.findByTestId('downline-remind')).toBeTruthy();
    expect(screen.queryAllByTestId('downline-month')).toHaveLength(0);
    expect(screen.queryByTestId('downline-unverified-notice')).toBeNull();
  });

  it('shows an achieved downline whose period ended the achieved bar, not the expired one', async () => {
    // Both conditions for a bar hold here, so the test fixes their order of precedence.
    setUp({ isAchieved: true, isActive: false });
    expect(await screen.findByTestId('downline-info-achieved')).toBeTruthy();
    expect(screen.queryByTestId('downline-info-expired')).toBeNull();
  });

  it('fills full past the target and at a target of 0 with no shortfall; an ended month is grey without shortfall', async () => {
    setUp({
      data: [
        month(true, [
          [5, 3],
          [0, 0],
          [1, 4],
        ]),
        month(false, [[1, 4]]),
      ],
    });
    await screen.findAllByTestId('downline-month');
    // The fills follow the order of the data: 5 of 3 is capped at 100%, a target of 0 counts as
    // met, and 1 of 4 gives 25% in both months, with only the colour telling them apart.
    expect(fills()).toEqual([
      ['100%', '#00B583'],
      ['100%', '#00B583'],
      ['25%', '#00B583'],
      ['25%', '#BDBDBD'],
    ]);
    const [active, ended] = screen.getAllByTestId('downline-month');
    // Only the third target falls short, by 4 - 1 = 3. The first gives 3 - 5 = -2 and the second 0
    // - 0 = 0, so neither gets a line.
    expect(within(active!).getAllByText(/^Kurang/)).toHaveLength(1);
    expect(within(active!).getByText(/^Kurang 3 /)).toBeTruthy();
    expect(within(ended!).queryByText(/^Kurang/)).toBeNull();
  });
});
