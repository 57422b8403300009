import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bloc } from '@/core';
import type { User } from '@/net/api/identity/User';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';

import { DistributorshipReferralBloc } from '../blocs/DistributorshipReferralBloc';
import { DistributorshipTabBloc } from '../blocs/DistributorshipTabBloc';
import { DistributorshipReferralCard } from './DistributorshipReferralCard';

/** A signed-in, verified agent. */
class SignedIn extends Bloc<User | null> {
  constructor() {
    super(testAgent());
  }
}

const flag = { shouldShowOneTimeViewingWidget: () => false, setOneTimeViewingWidgetAsViewed: async () => {} };

/** A code request that has not started: the holder stays in its first state. */
class NotStarted extends DistributorshipReferralBloc {
  /**
   * Resolves without emitting, so the state stays where the constructor put it although the card
   * calls this on mount.
   */
  override async getReferralCode(): Promise<void> {}
}

async function renderCard(
  referralBloc = new DistributorshipReferralBloc({ getReferralCode: async () => ({ referralCode: 'SINAR25', isAffiliate: false }) }),
) {
  const tabBloc = new DistributorshipTabBloc(flag, flag, () => 'https://guest.example/');
  const navigator = new FakeAppNavigator('/dashboard');
  // Filled by trackEvent alone; the Firebase calls go to an empty function and leave no trace
  // here.
  const events: string[] = [];
  renderWithKit(
    <DistributorshipReferralCard
      tabBloc={tabBloc}
      referralBloc={referralBloc}
      userBloc={new SignedIn()}
      analytics={{ trackEvent: (event) => void events.push(event.name), trackFirebaseAnalyticsEvent: () => {} }}
      selection={{ subscribe: () => () => {}, getSnapshot: () => ({ selectedIndex: 2 }) }}
      tabIndex={2}
      withCashback={false}
      communityV2
      navigator={navigator}
      backgroundBannerUrl={tabBloc.getBackgroundBannerUrl()}
    />,
  );
  // Flushes the code request started by the card's mount effect, so its result is on screen before
  // the first assertion.
  await act(async () => {});
  return { navigator, events };
}

describe('the referral card’s banner', () => {
  it('shows the banner from the guest host, and its own background with the code still on it when the banner fails', async () => {
    await renderCard();
    expect(screen.getByTestId('referral-banner').props.source).toEqual({
      uri: 'https://guest.example/referral_and_affiliate_assets/background_banner.png',
    });
    // No picture is really loaded in the test, so the failure is raised by hand through the
    // image's error handler.
    fireEvent(screen.getByTestId('referral-banner'), 'error');
    expect(screen.queryByTestId('referral-banner')).toBeNull();
    expect(screen.getByTestId('referral-banner-fallback')).toBeTruthy();
    expect(screen.getByTestId('referral-code').props.children).toBe('SINAR25');
  });
});

describe('the referral card before its code', () => {
  it('shows a verified agent an empty upper part, and its share and menu actions do nothing', async () => {
    const { navigator, events } = await renderCard(new NotStarted({ getReferralCode: () => new Promise(() => undefined) }));
    expect(screen.getByTestId('referral-card-verified')).toBeTruthy();
    expect(screen.queryByTestId('referral-code')).toBeNull();
    expect(screen.queryByTestId('referral-information')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-share'));
    fireEvent.press(screen.getByTestId('referral-open-menu'));
    // Sharing is asynchronous, so its effects get a chance to appear before their absence is
    // asserted.
    await act(async () => {});
    expect(screen.queryByTestId('referral-share-sheet')).toBeNull();
    expect(navigator.paths).toEqual(['/dashboard']);
    expect(events).toEqual([]);
  });
});
