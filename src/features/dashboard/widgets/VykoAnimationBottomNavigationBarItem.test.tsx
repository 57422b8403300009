/*
 * Checks when the distributorship item swaps its static icon for the star coin and when it records
 * the coin as seen. Each test renders the item with a real holder and stubbed preferences, then
 * sets the holder's value inside `act` and looks at which of the two icons is on screen. Fake
 * timers move the animation forward.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { VykoAnimationBottomNavigationBarItem } from './VykoBottomNavigationBar';

/**
 * Marking the coin as viewed flips `seen`, and the stub reads it on each call, so a second trigger
 * in the same test meets the stored answer as it would in the app.
 */
function renderItem({ coachMarksSeen, coinSeen = false }: { coachMarksSeen: boolean; coinSeen?: boolean }) {
  const holder = new ActiveHomePageAnimationHolder();
  let seen = coinSeen;
  const behaviours = {
    attractiveReferral: {
      shouldShowOneTimeViewingWidget: () => !seen,
      setOneTimeViewingWidgetAsViewed: jest.fn(async () => void (seen = true)),
    },
    revampHomePageCoachMark: { shouldShowOneTimeViewingWidget: () => !coachMarksSeen },
  };
  renderWithKit(
    <VykoAnimationBottomNavigationBarItem
      icon={<Text>star</Text>}
      label="Jaringan"
      isActive={false}
      activeHomePageAnimation={holder}
      behaviours={behaviours}
    />,
  );
  return { holder, behaviours };
}

describe('the distributorship item', () => {
  // Installed before each render, so the animation is timed by the fake clock from its start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the star coin once after the home coach marks, hiding the static icon, and stores it as seen at the end', () => {
    const { holder, behaviours } = renderItem({ coachMarksSeen: true });
    expect(screen.getByText('star')).toBeTruthy();
    act(() => {
      holder.value = 'attractiveReferralAnimation';
    });
    expect(screen.getByTestId('star-coin-animation')).toBeTruthy();
    expect(screen.queryByText('star')).toBeNull();
    // 1000 ms lies inside the 1750 ms run, so nothing may be stored yet; the next step reaches
    // 2000 ms, past its end.
    act(() => jest.advanceTimersByTime(1000));
    expect(behaviours.attractiveReferral.setOneTimeViewingWidgetAsViewed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(behaviours.attractiveReferral.setOneTimeViewingWidgetAsViewed).toHaveBeenCalledTimes(1);
    // The last frame stays while the mode lasts.
    expect(screen.getByTestId('star-coin-animation')).toBeTruthy();

    // The next time the value comes, the coin is already seen: the static icon returns.
    act(() => {
      holder.value = 'none';
      holder.value = 'attractiveReferralAnimation';
    });
    expect(screen.queryByTestId('star-coin-animation')).toBeNull();
    expect(screen.getByText('star')).toBeTruthy();
  });

  // The first row has the right value but unfinished coach marks, the second finished coach marks
  // but another value, so each condition is tested alone. `as const` keeps the values as literals
  // that the holder's type accepts.
  it.each([
    ['the referral value while the home coach marks are still to come', false, 'attractiveReferralAnimation'],
    ['the mission banner value', true, 'missionPossibleBannerCoachmark'],
  ] as const)('keeps the static icon on %s', (_, coachMarksSeen, value) => {
    const { holder } = renderItem({ coachMarksSeen });
    act(() => {
      holder.value = value;
    });
    expect(screen.queryByTestId('star-coin-animation')).toBeNull();
    expect(screen.getByText('star')).toBeTruthy();
  });
});
