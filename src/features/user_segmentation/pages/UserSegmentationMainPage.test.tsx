/*
 * Runs the level main page with its real blocs over a fake repository, and checks what the user
 * sees and which events, notices and routes result. setUp builds the whole page from a few options
 * and returns recorders: analytics event names, scheduled notices with a handle to close them, the
 * acknowledge call, the web view opener and the navigator. The load starts a frame after mounting
 * and runs through promises, so the tests wait for an element or an event before asserting that
 * something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';

import { UserSegmentationLevelChangeBloc } from '../blocs/UserSegmentationLevelChangeBloc';
import { UserSegmentationMainBloc, type UserSegmentationMainRepo } from '../blocs/UserSegmentationMainBloc';
import { UserSegmentationRoutes } from '../models/UserSegmentationRoutes';
import { currentLevel, flags, levelTable, mission } from '../testing/levelFakes';
import type { LevelChange } from '../widgets/showLevelChangeNotice';
import { UserSegmentationMainPage } from './UserSegmentationMainPage';

/**
 * Every option may be left out; setUp then serves default flags and the default level, with no
 * onboarding due, no route flags and the points history shown.
 */
type Options = {
  onboardingDue?: boolean;
  serverFlags?: ReturnType<typeof flags>;
  routeFlags?: ReturnType<typeof flags> | null;
  level?: ReturnType<typeof currentLevel>;
  showPointHistory?: boolean;
  levelAnswer?: Promise<ReturnType<typeof currentLevel>>;
  levelFailure?: Error;
  /** The page's own snack bar, not a recording stand-in. */
  pageSnackBar?: boolean;
};

function setUp(o: Options = {}) {
  const repo: UserSegmentationMainRepo = {
    getUserSegmentationFlags: () => Promise.resolve(o.serverFlags ?? flags()),
    // A failure wins over a pending answer, and that over a plain level. levelAnswer takes a
    // promise so that a test can hold the load open and settle it itself.
    getCurrentUserSegmentation: () =>
      o.levelFailure ? Promise.reject(o.levelFailure) : (o.levelAnswer ?? Promise.resolve(o.level ?? currentLevel())),
    getUserSegmentationMissions: () => Promise.resolve([mission('Jual Pulsa (5 poin)')]),
    getUserSegmentationLevels: () => Promise.resolve(levelTable(0, 500, 1000)),
  };
  const mainBloc = new UserSegmentationMainBloc(repo, { shouldShowOneTimeViewingWidget: () => o.onboardingDue ?? false });
  const acknowledge = jest.fn(() => Promise.resolve(flags()));
  const levelChangeBloc = new UserSegmentationLevelChangeBloc({ setUserHasSeenPerformance: acknowledge }, () => undefined);
  const events: string[] = [];
  const notices: { change: LevelChange; close: () => void }[] = [];
  // Each notice stays open until the test calls its close, which resolves the promise the page
  // waits on before it confirms and acknowledges.
  const showNotice = (change: LevelChange) => {
    const closed = deferred<unknown>();
    notices.push({ change, close: () => closed.resolve(undefined) });
    return closed.promise;
  };
  const navigator = new FakeAppNavigator('/dashboard', '/userSegmentation');
  const openWebView = jest.fn();
  // An undefined showSnackBar makes the page's default parameter apply, so pageSnackBar exercises
  // the ZubSnackbar path; otherwise messages are swallowed.
  renderWithKit(
    <UserSegmentationMainPage
      flags={o.routeFlags ?? null}
      mainBloc={mainBloc}
      levelChangeBloc={levelChangeBloc}
      analytics={{ trackEvent: (event: AnalyticsEvent) => void events.push(event.name) }}
      showPointHistory={o.showPointHistory ?? true}
      openWebView={openWebView}
      navigator={navigator}
      showSnackBar={o.pageSnackBar ? undefined : () => undefined}
      showNotice={showNotice}
    />,
  );
  return { navigator, events, notices, acknowledge, openWebView };
}

describe('the level main page', () => {
  it("shows a failed load's message in the common kit's snack bar", async () => {
    // Spied before setUp, because the page calls ZubSnackbar.show on its own once the load fails,
    // and mocked so that no bar is drawn.
    const snackBar = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined);
    setUp({ pageSnackBar: true, levelFailure: serverRefusal(500, 'SEG1', 'Level tidak bisa dimuat') });
    await waitFor(() => expect(snackBar).toHaveBeenCalledWith('Level tidak bisa dimuat'));
    snackBar.mockRestore();
  });

  it('pushes the onboarding and schedules the level-up notice in one load, and acknowledges the notice once it closes', async () => {
    const { navigator, events, notices, acknowledge } = setUp({ onboardingDue: true, serverFlags: flags({ isLeveledUp: true }) });
    await screen.findByTestId('level-main-content');
    expect(navigator.paths).toEqual(['/dashboard', '/userSegmentation', UserSegmentationRoutes.onboarding]);
    expect(events).toContain('segmentation_show_level_up_popup');
    await waitFor(() => expect(notices.map((n) => n.change)).toEqual(['up']));
    // The notice is open but not closed yet, so confirming or acknowledging at this point would be
    // too early.
    expect(events).not.toContain('segmentation_confirm_level_up_popup');
    expect(acknowledge).not.toHaveBeenCalled();

    notices[0].close();
    await waitFor(() => expect(acknowledge).toHaveBeenCalledTimes(1));
    expect(events).toContain('segmentation_confirm_level_up_popup');
  });

  // Route flags count only together with the red dot. The third case sets isLeveledUp without
  // asking for isShowRedDot, so its list of expected notices is empty.
  it.each([
    ['a red dot and a level-up', flags({ isShowRedDot: true, isLeveledUp: true }), ['up']],
    ['a red dot and a level-down', flags({ isShowRedDot: true, isLeveledDown: true }), ['down']],
    ['a level-up without the red dot', flags({ isLeveledUp: true }), []],
  ])('shows the notices of route flags with %s', async (_case, routeFlags, shown) => {
    const { notices, events } = setUp({ routeFlags });
    await screen.findByTestId('level-main-content');
    // The page decides about the route flags in the same handler that tracks this event, straight
    // after it. Once the event is there, an empty popup list is therefore final and not merely
    // early.
    await waitFor(() => expect(events).toContain('segmentation_main_page_opened'));
    if (shown.length > 0) await waitFor(() => expect(notices.map((n) => n.change)).toEqual(shown));
    else expect(events.filter((name) => name.includes('popup'))).toEqual([]);
  });

  it.each([
    ['no stats, no benefits and no points history', { stats: null, benefits: [] }, false],
    [
      'stats, benefits and the points history',
      {
        stats: {
          title: 'Statistik',
          description: '<b>120</b> poin',
          collectedXp: '120',
          bannerTitle: 'Ayo',
          bannerActionText: 'Lihat',
          bannerActionUrl: 'https://tolvenar.id/stats',
        },
      },
      true,
    ],
  ] as const)('shows its sections for a level with %s, and always the see-benefits button', async (_case, over, full) => {
    const { openWebView } = setUp({ level: currentLevel(over), showPointHistory: full });
    await screen.findByTestId('level-main-content');
    // Comparing presence with full lets one assertion serve both rows. The second row overrides
    // only stats, so its benefits come from currentLevel's own defaults.
    expect(screen.queryByTestId('level-stats') !== null).toBe(full);
    expect(screen.queryByTestId('level-benefits') !== null).toBe(full);
    expect(screen.queryByTestId('level-point-history') !== null).toBe(full);
    expect(screen.getByTestId('level-see-benefits')).toBeTruthy();
    if (full) {
      fireEvent.press(screen.getByText('Lihat'));
      expect(openWebView).toHaveBeenCalledWith('https://tolvenar.id/stats');
    }
  });

  it('shows a shimmering information button that cannot be tapped while loading, and the working one once loaded', async () => {
    const level = deferred<ReturnType<typeof currentLevel>>();
    const { events, openWebView } = setUp({ levelAnswer: level.promise });
    await screen.findByTestId('level-info-loading');
    expect(screen.queryByTestId('level-info')).toBeNull();
    // Pressing the placeholder must reach no handler; the level promise is still unresolved here.
    fireEvent.press(screen.getByTestId('level-info-loading'));
    expect(openWebView).not.toHaveBeenCalled();

    level.resolve(currentLevel());
    fireEvent.press(await screen.findByTestId('level-info'));
    expect(openWebView).toHaveBeenCalledWith('https://tolvenar.id/level-agen');
    expect(events).toContain('segmentation_main_page_click_info');
  });
});
