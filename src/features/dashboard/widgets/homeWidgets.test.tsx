/*
 * These tests render the home's milestone, mission, transaction counter and level widgets with
 * stubbed data and check the drawn text, styles and taps by test id. Most cases build a bloc
 * around a stub loader, render the widget on it, settle the load inside `act`, then read the
 * screen. Widgets that report taps or navigate are wrapped by `withActions`, which hands back the
 * fake navigator and the mocked callbacks. Countdown cases share one fixed instant, and groups
 * that install fake timers restore the real ones after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Animated, StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { Curves } from '@/design/motion';
import { missionDetailsResponseSchema, missionSchema, type MissionDetailsResponse } from '@/net/api/home/MissionDetailsResponse';
import type { TransactionCountStats } from '@/net/api/home/TransactionCountStats';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { CurrentVykoLevelBloc } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { shimmerBoxes } from '@/test/drawnShimmers';
import { renderWithKit } from '@/test/renderWithKit';

import { MissionDetailsBloc } from '../blocs/MissionDetailsBloc';
import { MissionPossibleBannerBloc } from '../blocs/MissionPossibleBannerBloc';
import { TransactionCounterStatsBloc } from '../blocs/TransactionCounterStatsBloc';
import { MilestoneProgress } from './MilestoneProgress';
import { MissionPossibleProgressBanner } from './MissionPossibleProgressBanner';
import { MissionPossibleSummary } from './MissionPossibleSummaryBottomSheet';
import { COUNTER_TOGGLE_MS, TransactionCounterWidget, trendColors } from './TransactionCounterWidget';
import { VykoLevelInfoBackground, VykoLevelInfoBanner } from './VykoLevelInfoBanner';

// Jest hoists this call above the imports, so widgets that import the router get these empty
// stubs. Navigation is asserted on the `FakeAppNavigator` instead.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * 10:00 at +07:00 is 03:00 UTC. The offset is written out so the countdowns come out the same in
 * any machine time zone.
 */
const NOW = new Date('2026-12-01T10:00:00+07:00').getTime();
const HOUR = 3600_000;
/**
 * Expiry times are offsets from `NOW`: `at(51 * HOUR)` gives 2026-12-03T06:00:00.000Z. A negative
 * offset gives a moment already past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * Flattening merges style arrays into one object, so a test can read a single property wherever it
 * was set. `getByTestId` throws when the element is absent, so a style check also proves presence.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns the same `actions` object the provider received, so calls made by the widget can be read
 * from its mocks after the render.
 */
function withActions(ui: React.ReactElement) {
  const navigator = new FakeAppNavigator('/dashboard');
  const actions = {
    navigator,
    trackEvent: jest.fn(),
    trackFirebaseAnalyticsEvent: jest.fn(),
    showVerificationRequired: jest.fn(),
    showUserNotLoaded: jest.fn(),
  };
  renderWithKit(<MenuActionsProvider value={actions}>{ui}</MenuActionsProvider>);
  return { navigator, actions };
}

describe('time left of the milestone and the mission', () => {
  // Faking the clock at `NOW` makes `Date.now` and the timers move together. The tests read
  // `Date.now` inside their bodies, after this hook has run, so the widgets receive the faked
  // function.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // From a day up, the text counts whole days rounded down: 51 hours is 2 days, 30 hours is 1.
  // Under a day it becomes a clock, and a past expiry stays at zero instead of going negative. A
  // null last column skips the ticking check, since a day count does not change within a second.
  it.each([
    ['2 days 3 hours', 51 * HOUR, AppStrings.milestoneProgressBarRemainingDays(2), null],
    ['30 hours', 30 * HOUR, AppStrings.milestoneProgressBarRemainingDays(1), null],
    ['10 hours', 10 * HOUR, '10:00:00', '09:59:59'],
    ['past', -HOUR, '00:00:00', '00:00:00'],
  ])('a milestone %s away', (_, left, first, afterASecond) => {
    renderWithKit(
      <MilestoneProgress
        milestone={{ message: 'm', targetTransactionCount: 20, currentTransactionCount: 5, expiryTime: at(left) }}
        now={Date.now}
      />,
    );
    expect(screen.getByTestId('milestone-time-left').props.children).toBe(first);
    if (afterASecond) {
      // One second takes 10:00:00 to 09:59:59, while the expired row stays at 00:00:00. `act`
      // applies the state update made by the timer before the text is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('milestone-time-left').props.children).toBe(afterASecond);
    }
    expect(screen.getByTestId('milestone-counter').props.children).toBe(AppStrings.milestoneProgressBarTransactionCounter(5, 20));
    // 5 of 20 transactions is a quarter of the bar.
    expect(style('milestone-progress-fill').width).toBe('25%');
  });

  // `currentSequence` is the step in progress, so it does not count as done: step 1 of 3 gives 0
  // done slots and 3 flags, step 3 of 3 gives 2 done and 1 flag. Done slots and flags add up to
  // the sequence count.
  it.each([
    ['1 of 3, 30 hours left', 1, 30 * HOUR, AppStrings.missionPossibleDayLeft(1), 0, 3],
    ['3 of 3, 5 hours left', 3, 5 * HOUR, '05:00:00', 2, 1],
  ])('a mission %s', async (_, currentSequence, left, timeText, done, flags) => {
    const bloc = new MissionPossibleBannerBloc({
      getCurrentMission: async () =>
        missionSchema.parse({
          programName: null,
          missionName: 'Misi',
          currentSequence,
          sequenceCount: 3,
          expiryTime: at(left),
          title: 'Jual data',
          subtitle: 'Lihat misi',
        }),
    });
    const onOpen = jest.fn();
    const { actions } = withActions(<MissionPossibleProgressBanner bloc={bloc} now={Date.now} onOpen={onOpen} />);
    // The banner draws nothing until a mission has loaded, so this check has to come before the
    // load below.
    expect(screen.queryByTestId('mission-banner')).toBeNull();
    await act(() => bloc.getCurrentMission());
    expect(screen.getByTestId('mission-time-left').props.children).toBe(timeText);
    expect(screen.getByTestId('mission-stats').props.children).toBe(AppStrings.missionPossibleBannerStatsAndTitle(done, 3, 'Jual data'));
    expect(screen.queryAllByTestId('mission-slot-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('mission-slot-flag')).toHaveLength(flags);
    expect(textsOutsideBrandFaces()).toEqual([]);
    fireEvent.press(screen.getByTestId('mission-button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The sequence number is sent as a string, and a null programme name is kept as null rather
    // than dropped. `toMatchObject` lets the event carry further fields.
    expect(actions.trackEvent.mock.calls[0][0]).toMatchObject({
      name: 'user_transaction_milestone_clicked',
      properties: { program_name: null, sequence_no: String(currentSequence) },
    });
  });
});

describe('the mission summary', () => {
  // One completed and one untouched group, so each count below can tell them apart. Parsing
  // through the schema also shows that an unknown operator does not reject the whole response.
  const details: MissionDetailsResponse = missionDetailsResponseSchema.parse({
    infoUrl: 'https://tolvenar.id/misi',
    expiryTime: '2026-12-05T10:00:00+07:00',
    groups: [
      {
        logicalOperator: 'or',
        rewardCaption: 'Rp5.000',
        isCompleted: true,
        items: [{ logicalOperator: 'none', title: 'Pulsa', targetTransactionCount: 3, currentTransactionCount: 3 }],
      },
      {
        logicalOperator: 'xor',
        rewardCaption: 'Rp10.000',
        isCompleted: false,
        items: [{ logicalOperator: 'and', title: 'Data', targetTransactionCount: 5, currentTransactionCount: 0 }],
      },
    ],
  });

  it('lists the groups with their dividers, covers a completed one and opens the programme page', async () => {
    const openInfo = jest.fn();
    renderWithKit(
      <MissionPossibleSummary
        bloc={new MissionDetailsBloc({ getMissionDetails: async () => details })}
        now={() => NOW}
        openInfo={openInfo}
      />,
    );
    // The test calls no load itself. The empty async `act` lets the promise already under way
    // settle and its updates reach the screen.
    await act(async () => undefined);
    expect(screen.getAllByTestId('mission-group')).toHaveLength(2);
    expect(screen.getAllByTestId('mission-group-completed')).toHaveLength(1);
    // "or" after the first group; the unknown operator of the second reads as none.
    expect(screen.getAllByTestId('mission-condition-or')).toHaveLength(1);
    expect(screen.getAllByTestId('mission-item-dot')).toHaveLength(1);
    expect(screen.getByText('0/5')).toBeTruthy();
    // The completed group keeps its item listed under its cover: a full bar.
    expect(screen.getByTestId('mission-group-completed-badge')).toHaveTextContent(AppStrings.missionPossibleMissionCompleted);
    expect(screen.getByText('Pulsa')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
    // The widths come in group order: 3 of 3 fills the bar and 0 of 5 leaves it empty.
    expect(screen.getAllByTestId('mission-item-fill').map((fill) => StyleSheet.flatten(fill.props.style).width)).toEqual(['100%', '0%']);
    // The expiry is exactly 96 hours after `NOW`, hence 4 days.
    expect(screen.getByTestId('mission-details-time-left').props.children).toBe(AppStrings.missionPossibleDayLeft(4));
    expect(textsOutsideBrandFaces()).toEqual([]);
    fireEvent.press(screen.getByTestId('mission-learn-more'));
    expect(openInfo).toHaveBeenCalledWith('https://tolvenar.id/misi');
  });

  it('shows the error box on a failed load and loads again on retry', async () => {
    // The answers are functions, so the rejected promise is created only when the bloc asks for it
    // and is never left unhandled. Each load takes one from the front; a third load would find the
    // list empty and throw.
    const answers = [() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), async () => details];
    renderWithKit(
      <MissionPossibleSummary
        bloc={new MissionDetailsBloc({ getMissionDetails: () => answers.shift()!() })}
        now={() => NOW}
        openInfo={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.missionPossibleLoadErrorMessage)).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
    fireEvent.press(screen.getByTestId('mission-details-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('mission-details')).toBeTruthy();
  });
});

describe('TransactionCounterWidget', () => {
  // Puts the whole total under recharge, which keeps the parts and the total consistent.
  const month = (total: number) => ({ recharge: total, transfer: 0, total });
  // Only a lower current month counts as down. An equal non-zero month (30 after 30) counts as up,
  // and so does a rise from zero. Two zero months are passive and show no footer.
  it.each([
    ['0 after 0', 0, 0, 'passive', null],
    ['12 after 30', 12, 30, 'down', 'counter-footer-down'],
    ['30 after 30', 30, 30, 'up', 'counter-footer-up'],
    ['5 after 0', 5, 0, 'up', 'counter-footer-up'],
  ] as const)('%s: the total in the trend colour and its footer', async (_, current, previous, trend, footer) => {
    const stats: TransactionCountStats = { previousMonth: month(previous), currentMonth: month(current) };
    const bloc = new TransactionCounterStatsBloc({ getTransactionCountStats: async () => stats });
    renderWithKit(<TransactionCounterWidget bloc={bloc} />);
    await act(() => bloc.loadStatsData());
    expect(screen.getByTestId('counter-total').props.children).toBe(String(current));
    expect(style('counter-total').color).toBe(trendColors[trend]);
    // Both footers are looked up in every row, so a wrong footer drawn beside the right one fails
    // as well.
    expect([screen.queryByTestId('counter-footer-down'), screen.queryByTestId('counter-footer-up')].map((f) => f !== null)).toEqual([
      footer === 'counter-footer-down',
      footer === 'counter-footer-up',
    ]);
    // The down footer also names the previous month's total, 30 in that row.
    if (trend === 'down') expect(screen.getByText(String(previous))).toBeTruthy();
  });

  it('expands into the three tiles, collapses back, and comes back collapsed after a reload', async () => {
    const bloc = new TransactionCounterStatsBloc({
      getTransactionCountStats: async () => ({ previousMonth: month(1), currentMonth: { recharge: 4, transfer: 2, total: 6 } }),
    });
    renderWithKit(<TransactionCounterWidget bloc={bloc} />);
    await act(() => bloc.loadStatsData());
    fireEvent.press(screen.getByTestId('counter-toggle'));
    expect(screen.queryByTestId('counter-total')).toBeNull();
    expect(screen.getByText(`${AppStrings.prepaid} & ${AppStrings.postpaid}`)).toBeTruthy();
    expect(screen.getByText(AppStrings.transactionCounterStatsCloseDetails)).toBeTruthy();
    // The load is started but not awaited, so the loading state can be seen before the answer
    // arrives. The empty `act` after it lets the load finish, and the total's return shows that
    // the expanded state did not survive.
    act(() => void bloc.loadStatsData());
    expect(screen.getByTestId('transaction-counter-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('counter-total')).toBeTruthy();
  });
});

describe('the counter toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the first transform entry only, and gives undefined when the chevron has no transform.
  const rotation = () => (style('counter-toggle-chevron').transform as unknown[] | undefined)?.[0];
  const detailsHeight = () => style('counter-details-frame').height as number;

  it('turns its chevron and unfolds the details over 350 ms, and folds them away again', async () => {
    const stats: TransactionCountStats = {
      previousMonth: { recharge: 1, transfer: 0, total: 1 },
      currentMonth: { recharge: 4, transfer: 2, total: 6 },
    };
    const bloc = new TransactionCounterStatsBloc({ getTransactionCountStats: async () => stats });
    renderWithKit(<TransactionCounterWidget bloc={bloc} />);
    await act(() => bloc.loadStatsData());
    // 180 degrees is the collapsed position and 360 the expanded one.
    expect(rotation()).toEqual({ rotate: '180deg' });
    expect(screen.queryByTestId('counter-details')).toBeNull();

    // The spy calls through, so the animation still runs while its configuration is recorded. It
    // must be set before the press, which is what starts the timing.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('counter-toggle'));
    // The literal 350 pins the duration on its own, whereas `COUNTER_TOGGLE_MS` below only decides
    // how far the clock moves.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 350, easing: Curves.easeInOut }));
    timing.mockRestore();
    // The test renderer does no layout, so the measured height has to be sent by hand. The 60
    // given here is the height the frame unfolds to.
    fireEvent(screen.getByTestId('counter-details'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    // Halfway, the frame must be strictly between closed and 60. The exact height is left open
    // because it depends on easing and frame steps.
    act(() => jest.advanceTimersByTime(COUNTER_TOGGLE_MS / 2));
    expect(detailsHeight()).toBeGreaterThan(0);
    expect(detailsHeight()).toBeLessThan(60);
    // Together with the half above, this is one and a half durations, well past the end, so the
    // final values can be compared exactly.
    act(() => jest.advanceTimersByTime(COUNTER_TOGGLE_MS));
    expect(detailsHeight()).toBe(60);
    expect(rotation()).toEqual({ rotate: '360deg' });

    fireEvent.press(screen.getByTestId('counter-toggle'));
    act(() => jest.advanceTimersByTime(COUNTER_TOGGLE_MS / 2));
    // The details stay mounted while they fold and are removed only once the animation has ended.
    // Unmounting them on the press would cut the folding off.
    expect(screen.getByTestId('counter-details')).toBeTruthy();
    act(() => jest.advanceTimersByTime(COUNTER_TOGGLE_MS));
    expect(screen.queryByTestId('counter-details')).toBeNull();
    expect(rotation()).toEqual({ rotate: '180deg' });
  });

  it('takes no space, not even its band, once its load failed', async () => {
    const bloc = new TransactionCounterStatsBloc({
      getTransactionCountStats: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
    });
    renderWithKit(<TransactionCounterWidget bloc={bloc} />);
    // Awaiting this load also shows that the bloc handles the rejection itself; if it passed it
    // on, the await would fail the test.
    await act(() => bloc.loadStatsData());
    expect(screen.queryByTestId('transaction-counter-band')).toBeNull();
  });
});

describe('the level pill and header', () => {
  // Fills in only the name and the two badge fields these tests need, so the partial object has to
  // be cast through `unknown`.
  const segmentation = (name: string, rewardCaption: string | null): CurrentUserSegmentation =>
    ({ name, badge: { progressAmount: '1.200/2.000 XP', rewardCaption } }) as unknown as CurrentUserSegmentation;

  // Null and the empty string must behave alike: no caption line, and vertical padding 8 instead
  // of the 4 used with a caption.
  it.each([
    ['no caption', null],
    ['an empty caption', ''],
  ])('a Jawara with %s: one line with the member name, padding 8, gold header', async (_, caption) => {
    const bloc = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: async () => segmentation('JAWARA', caption) });
    withActions(
      <VykoLevelInfoBackground bloc={bloc}>
        <VykoLevelInfoBanner bloc={bloc} />
      </VykoLevelInfoBackground>,
    );
    // Before the first refresh there is no level to colour the header by, so it is grey with a
    // shimmer in the pill.
    expect(screen.getByTestId('home-level-shimmer')).toBeTruthy();
    expect(style('home-level-background').backgroundColor).toBe('#BDBDBD');
    await act(() => bloc.refresh());
    // The record says `JAWARA` but the pill reads `Jawara`, so the level is matched regardless of
    // case and shown under its display name.
    expect(screen.getByTestId('home-level-text').props.children).toBe('Jawara • 1.200/2.000 XP');
    expect(screen.queryByTestId('home-level-caption')).toBeNull();
    expect(style('home-level').paddingVertical).toBe(8);
    expect(style('home-level-background').backgroundColor).toBe('#FFBF00');
  });

  it('a failed refresh after a Juragan shows the reload pill over the Juragan blue, and its tap refreshes', async () => {
    // One answer per refresh: a success, the failure, then the success fetched by tapping the
    // reload pill.
    const answers = [
      async () => segmentation('Juragan', 'Hemat'),
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      async () => segmentation('Juragan', 'Hemat'),
    ];
    const bloc = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => answers.shift()!() });
    const { navigator } = withActions(
      <VykoLevelInfoBackground bloc={bloc}>
        <VykoLevelInfoBanner bloc={bloc} />
      </VykoLevelInfoBackground>,
    );
    await act(() => bloc.refresh());
    expect(style('home-level').paddingVertical).toBe(4);
    await act(() => bloc.refresh());
    expect(screen.getByText(AppStrings.balanceTextFailed)).toBeTruthy();
    // The failure replaces the pill's content but not the last known level, so the header keeps
    // its colour.
    expect(style('home-level-background').backgroundColor).toBe('#112AE6');
    fireEvent.press(screen.getByTestId('home-level-error'));
    await act(async () => undefined);
    // `home-level` can be pressed again only if the tap on the reload pill brought the level back,
    // so this step proves the refresh as well as the route.
    fireEvent.press(screen.getByTestId('home-level'));
    expect(navigator.currentPath).toBe('/userSegmentation');
  });
});

describe('the mission summary and the counter while they load', () => {
  // A promise that never settles holds a widget in its loading state for the whole test.
  // `Promise<never>` fits whatever result type the loader declares.
  const pending = () => new Promise<never>(() => undefined);

  it('the mission summary: three full-width blocks 36, 98 and 48 high, 16 apart', async () => {
    renderWithKit(
      <MissionPossibleSummary bloc={new MissionDetailsBloc({ getMissionDetails: pending })} now={() => NOW} openInfo={() => undefined} />,
    );
    expect(await screen.findByTestId('mission-details-loading')).toHaveStyle({ gap: 16 });
    // Only width and height are compared, in the order the boxes are returned, so reordering the
    // blocks fails the test too.
    expect(shimmerBoxes().map(([width, height]) => [width, height])).toEqual([
      ['100%', 36],
      ['100%', 98],
      ['100%', 48],
    ]);
  });

  it('the counter: 130 by 24 over 100 by 16 at the left, 110 by 24 at the right, a full-width 52 below', async () => {
    const bloc = new TransactionCounterStatsBloc({ getTransactionCountStats: pending });
    renderWithKit(<TransactionCounterWidget bloc={bloc} />);
    // This load must not be awaited: it never settles, and the test would hang.
    act(() => void bloc.loadStatsData());
    await screen.findByTestId('transaction-counter-loading');
    expect(shimmerBoxes().map(([width, height]) => [width, height])).toEqual([
      [130, 24],
      [100, 16],
      [110, 24],
      ['100%', 52],
    ]);
  });
});
