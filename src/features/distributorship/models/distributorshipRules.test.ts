import { DistributorshipTabBloc } from '../blocs/DistributorshipTabBloc';
import { coachMarkKeys, referralCardKind, referralShareText } from './distributorshipRules';

describe('the network tab', () => {
  // The const assertion keeps type as a literal, which the state union needs to tell its members
  // apart.
  const loaded = { type: 'DistributorshipReferralLoaded', referralCode: 'SINAR25' } as const;
  const failed = { type: 'DistributorshipReferralError', errorMessage: 'x' } as const;
  // The rows pin the order of the checks. The first pairs a failed code with an unverified agent
  // and expects error, so moving the verification check ahead of the error check would break it.
  // The row with the initial state shows that a verified agent gets the card before a code exists.
  it.each([
    ['a failed code, even for an unverified agent', failed, { isVerified: false }, 'error'],
    ['an unverified agent', loaded, { isVerified: false }, 'unverified'],
    ['no agent known', loaded, null, 'unverified'],
    ['a verified agent', loaded, { isVerified: true }, 'verified'],
    ['a verified agent before the code', { type: 'DistributorshipReferralInitial' } as const, { isVerified: true }, 'verified'],
    ['the code loading', { type: 'DistributorshipReferralLoading' } as const, { isVerified: true }, 'loading'],
  ])('shows the card for %s', (_case, state, user, kind) => {
    expect(referralCardKind(state, user)).toBe(kind);
  });

  it('runs the cashback step only with its entry', () => {
    expect(coachMarkKeys(false)).toEqual(['showCaseDistributorshipTabReferralCard', 'showCaseDistributorshipTabMenu']);
    // Reads the last step because the tab compares a completed step with that position to mark the
    // coach mark as viewed.
    expect(coachMarkKeys(true).at(-1)).toBe('showCaseDistributorshipTabCashbackItem');
  });

  it('shares the filled text, one space and the store listing', () => {
    expect(referralShareText('Gabung pakai kode SINAR25', 'https://play.google.com/store/apps/details?id=x')).toBe(
      'Gabung pakai kode SINAR25 https://play.google.com/store/apps/details?id=x',
    );
  });

  // Both spellings of the base have to give the same address, with a single slash at the join.
  it.each([
    ['closed by "/"', 'https://guest.example/'],
    ['without its closing "/"', 'https://guest.example'],
  ])('puts the banner under the guest host’s base address %s', (_, base) => {
    const bloc = new DistributorshipTabBloc(
      { shouldShowOneTimeViewingWidget: () => true, setOneTimeViewingWidgetAsViewed: async () => {} },
      { shouldShowOneTimeViewingWidget: () => true },
      () => base,
    );
    expect(bloc.getBackgroundBannerUrl()).toBe('https://guest.example/referral_and_affiliate_assets/background_banner.png');
  });

  it('reads each flag on every entry', () => {
    // Shared by the two fake functions below, so marking as viewed changes what the next read
    // returns.
    let coachMarkDue = true;
    const bloc = new DistributorshipTabBloc(
      { shouldShowOneTimeViewingWidget: () => coachMarkDue, setOneTimeViewingWidgetAsViewed: async () => void (coachMarkDue = false) },
      { shouldShowOneTimeViewingWidget: () => true },
      () => 'https://guest.example/',
    );
    bloc.showCoachMarkOnFirsTime();
    expect(bloc.state).toEqual({ type: 'DistributorshipTabCoachMark', isShowCoachMark: true });
    // Needs no await: the fake's body has none either, so it runs to its end during the call and
    // the flag is already false on the next line.
    void bloc.setCoachMarkAsViewed();
    // Replaces the coach mark's state with the red dot's, so the final check can pass only on a
    // new coach mark emission.
    bloc.showRedDotOnFirstTime();
    bloc.showCoachMarkOnFirsTime();
    expect(bloc.state).toEqual({ type: 'DistributorshipTabCoachMark', isShowCoachMark: false });
  });
});
