/*
 * Drives the banner with fake timers and hand-made touch events and reads the page on show from
 * its title. The first group covers the automatic turns and the hold while touched; the second
 * feeds a whole drag through the pan responder's handlers. Side pages serve as the sign that a
 * slide is still running, because they are drawn only while the pages move.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { CAMPAIGN_AUTO_PLAY_MS, CAMPAIGN_PAGE_ANIMATION_MS, CampaignBanner } from './CampaignBanner';

/**
 * The picture's text differs from the title, so looking up `Satu` finds only the title line. Three
 * pages make one step forward and one step back end on different pages.
 */
const ASSETS = ['Satu', 'Dua', 'Tiga'].map((title) => ({ title, image: <Text>{`gambar ${title}`}</Text> }));
/**
 * Looked up on each call, so the props are those of the latest render.
 */
const pages = () => screen.getByTestId('campaign-banner-pages');
// The slider's own touch handlers: the testing library holds touch events back from a view whose responder takes no touch start.
const touch = (phase: 'Start' | 'End') => act(() => void (pages().props as Record<string, () => void>)[`onTouch${phase}`]());
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the campaign banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 4 s, endless, sliding the next page in over 800 ms; the title follows at once', () => {
    renderWithKit(<CampaignBanner aspectRatio={0.8} assets={ASSETS} />);
    expect(screen.getByText('Satu')).toBeTruthy();
    wait(CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Dua')).toBeTruthy();
    // The page that leaves is drawn beside the new one until the slide is over.
    expect(screen.getAllByTestId('campaign-banner-side').length).toBeGreaterThan(0);
    wait(CAMPAIGN_PAGE_ANIMATION_MS);
    expect(screen.queryByTestId('campaign-banner-side')).toBeNull();
    // The 4 s count from the page change, not from the end of the slide: 800 ms have passed, so
    // 3200 ms remain.
    wait(CAMPAIGN_AUTO_PLAY_MS - CAMPAIGN_PAGE_ANIMATION_MS);
    expect(screen.getByText('Tiga')).toBeTruthy();
    // The third turn wraps from the last page to the first.
    wait(CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Satu')).toBeTruthy();
  });

  it('holds while touched and plays on once let go; a tap turns nothing', () => {
    renderWithKit(<CampaignBanner aspectRatio={0.8} assets={ASSETS} />);
    touch('Start');
    // The touch cleared the pending timer, so nothing turns however long the finger stays.
    wait(3 * CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Satu')).toBeTruthy();
    touch('End');
    // Letting go starts a full 4 s, not what was left before the touch.
    wait(CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Dua')).toBeTruthy();
    wait(CAMPAIGN_PAGE_ANIMATION_MS);
    touch('Start');
    touch('End');
    expect(screen.getByText('Dua')).toBeTruthy();
  });

  it('shows no title line for an asset without one', () => {
    renderWithKit(<CampaignBanner aspectRatio={1} assets={[{ title: '', image: <Text>gambar</Text> }]} />);
    expect(screen.getByText('gambar')).toBeTruthy();
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });
});

describe('a drag on the campaign banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A one-finger touch history from x 200 to `x`, as the responder system hands it over. */
  const moved = (x: number, at: number, from = x) => ({
    nativeEvent: { touches: [{}], changedTouches: [], pageX: x, pageY: 100, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: at,
          previousPageX: from,
          previousPageY: 100,
          previousTimeStamp: at,
        },
      ],
    },
  });
  // Plays one finger from x 200 to `to`, with a 10 px first step that passes the 8 px threshold
  // for taking the touch over.
  const drag = (to: number) => {
    // One lookup is enough here: the pan handlers are created once and outlive the renders.
    const handlers = pages().props as Record<string, (e: unknown) => unknown>;
    act(() => {
      // Must come first, since it resets the gesture that the following moves add to.
      handlers.onStartShouldSetResponderCapture(moved(200, 0));
      const first = to > 200 ? 210 : 190;
      // A sideways start: the slider takes the touch over.
      handlers.onMoveShouldSetResponderCapture(moved(first, 100, 200));
      expect(handlers.onMoveShouldSetResponder(moved(first, 100, 200))).toBe(true);
      handlers.onResponderGrant(moved(first, 100, 200));
      // Distance counts from the grant: from 190 to 100 is -90 px. Spread over 900 ms that is 0.1
      // px per ms, under the 0.3 of a fling, so distance alone decides the turn.
      handlers.onResponderMove(moved(to, 1000, first));
      handlers.onResponderRelease(moved(to, 1000, first));
    });
    // Longer than the 300 ms snap and shorter than the 4 s wait, so the snap ends and no automatic
    // turn mixes in.
    act(() => void jest.advanceTimersByTime(CAMPAIGN_PAGE_ANIMATION_MS));
  };

  // With a width of 320 a turn needs more than 0.2 × 320 = 64 px: 90 px either way turns, 10 px
  // does not. Going back from page 0 wraps to (0 - 1 + 3) % 3 = 2, `Tiga`.
  it.each([
    ['to the left turns to the next page', 100, 'Dua'],
    ['to the right turns to the page before, endless', 300, 'Tiga'],
    ['too short springs back', 180, 'Satu'],
  ])('%s', (_name, to, title) => {
    renderWithKit(<CampaignBanner aspectRatio={0.8} assets={ASSETS} />);
    // The test renderer lays nothing out, so the size is reported by hand; at width 0 a release
    // never turns the page.
    act(() => (pages().props as { onLayout: (e: unknown) => void }).onLayout({ nativeEvent: { layout: { width: 320, height: 400 } } }));
    drag(to);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('campaign-banner-side')).toBeNull();
  });
});
