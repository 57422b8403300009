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

async function renderCard() {
  const tabBloc = new DistributorshipTabBloc(flag, flag, () => 'https://guest.example/');
  renderWithKit(
    <DistributorshipReferralCard
      tabBloc={tabBloc}
      referralBloc={new DistributorshipReferralBloc({ getReferralCode: async () => ({ referralCode: 'SINAR25', isAffiliate: false }) })}
      userBloc={new SignedIn()}
      analytics={{ trackEvent: () => {}, trackFirebaseAnalyticsEvent: () => {} }}
      selection={{ subscribe: () => () => {}, getSnapshot: () => ({ selectedIndex: 2 }) }}
      tabIndex={2}
      withCashback={false}
      communityV2
      navigator={new FakeAppNavigator('/dashboard')}
      backgroundBannerUrl={tabBloc.getBackgroundBannerUrl()}
    />,
  );
  await act(async () => {});
}

describe('the referral card’s banner', () => {
  it('shows the banner from the guest host, and its own background with the code still on it when the banner fails', async () => {
    await renderCard();
    expect(screen.getByTestId('referral-banner').props.source).toEqual({
      uri: 'https://guest.example/referral_and_affiliate_assets/background_banner.png',
    });
    fireEvent(screen.getByTestId('referral-banner'), 'error');
    expect(screen.queryByTestId('referral-banner')).toBeNull();
    expect(screen.getByTestId('referral-banner-fallback')).toBeTruthy();
    expect(screen.getByTestId('referral-code').props.children).toBe('SINAR25');
  });
});
