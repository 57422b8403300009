/*
 * Renders the network tab's page with real holders over faked sources, then checks its menu
 * entries, the end of its coach mark and its answer to a blocked community visit. renderTab builds
 * the surroundings: a module that supplies the level holder, a showcase host and a fake navigator
 * that starts on the dashboard. Each test then presses what the agent would press and looks at the
 * screen, the navigator or a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bind, Bloc, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { User } from '@/net/api/identity/User';
import { CurrentVykoLevelBloc, CurrentVykoLevelBlocToken } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation';
import { ShowcaseHost } from '@/views/coachmark';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';
import { useShippedTable } from '@/test/useTable';

import { DistributorshipReferralBloc } from '../blocs/DistributorshipReferralBloc';
import { DistributorshipTabBloc } from '../blocs/DistributorshipTabBloc';
import { coachMarkKeys } from '../models/distributorshipRules';
import { DistributorshipTabPage } from './DistributorshipTabPage';

// The tests find buttons by their Indonesian label, so the table has to be in place before a page
// is rendered.
beforeAll(() => useShippedTable('id'));
// Puts back the toast method spied on in the last test, so its replacement does not carry over.
afterEach(() => jest.restoreAllMocks());

class SignedIn extends Bloc<User | null> {
  constructor() {
    super(testAgent());
  }
}

/**
 * The level request returns a promise that does not settle, so no late answer changes the screen
 * during a test. The binding itself is needed, because the level menu injects this holder while it
 * renders.
 */
const levelModule = defineModule('DistributorshipTabTestLevel', () => [
  bind.instance(
    CurrentVykoLevelBlocToken,
    () => new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => new Promise(() => undefined) }),
  ),
]);

async function renderTab({ withCashback, communityV2 }: { withCashback: boolean; communityV2: boolean }) {
  let coachMarkDue = true;
  // Records the call and also clears the flag, as a real store would, so a later read would find
  // the coach mark already viewed.
  const setViewed = jest.fn(async () => void (coachMarkDue = false));
  const tabBloc = new DistributorshipTabBloc(
    { shouldShowOneTimeViewingWidget: () => coachMarkDue, setOneTimeViewingWidgetAsViewed: setViewed },
    { shouldShowOneTimeViewingWidget: () => false },
    () => 'https://guest.example/',
  );
  const navigator = new FakeAppNavigator('/dashboard');
  // The fake selection reports index 2, the same as tabIndex, so the page counts its own mounting
  // as an entry and starts the coach mark. Its subscribe does nothing, so no further entries
  // follow. The host's onComplete repeats the last-step check made by the real route.
  renderWithKit(
    <RootModuleProvider value={new ModuleInstance(levelModule, null)}>
      <ShowcaseHost onComplete={(key) => key === coachMarkKeys(withCashback).at(-1) && void tabBloc.setCoachMarkAsViewed()}>
        <DistributorshipTabPage
          tabBloc={tabBloc}
          referralBloc={new DistributorshipReferralBloc({ getReferralCode: async () => ({ referralCode: 'SINAR25', isAffiliate: false }) })}
          userBloc={new SignedIn()}
          analytics={{ trackEvent: () => {}, trackFirebaseAnalyticsEvent: () => {} }}
          selection={{ subscribe: () => () => {}, getSnapshot: () => ({ selectedIndex: 2 }) }}
          tabIndex={2}
          withCashback={withCashback}
          communityV2={communityV2}
          navigator={navigator}
        />
      </ShowcaseHost>
    </RootModuleProvider>,
  );
  // Lets pending promise callbacks and the updates they cause finish before a test looks at the
  // screen.
  await act(async () => {});
  return { navigator, setViewed };
}

/**
 * Filters a fixed list, so the result shows which entries are present and not the order in which
 * they are drawn.
 */
const entries = () =>
  ['network-cashback', 'network-racing', 'network-community', 'level-menu', 'network-coupons'].filter((id) => screen.queryByTestId(id));

describe('the network tab', () => {
  it('without the cashback entry lists four entries, and its coach mark ends at the menu step', async () => {
    const { setViewed } = await renderTab({ withCashback: false, communityV2: true });
    expect(entries()).toEqual(['network-racing', 'network-community', 'level-menu', 'network-coupons']);
    // Queried anew at each use, since the button on show changes with the step.
    const confirm = () => screen.getAllByRole('button', { name: 'Konfirmasi' });
    await act(async () => fireEvent.press(confirm()[0]!));
    // The first press confirms the referral card's step and moves on to the menu's; marking it as
    // viewed here would be one step too early.
    expect(setViewed).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(confirm()[0]!));
    // Without the cashback entry the menu step is the last, so its button runs finishCoachMark,
    // which marks the coach mark as viewed and then dismisses it.
    expect(setViewed).toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { name: 'Konfirmasi' })).toHaveLength(0);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the newer community %s, a blocked answer shows %d toasts', async (_case, communityV2, toasts) => {
    // Replaces the real toast, so calls can be counted without drawing one.
    const toast = jest.spyOn(VykoToast, 'show').mockReturnValue({ close: () => undefined, closed: Promise.resolve() } as never);
    const { navigator } = await renderTab({ withCashback: true, communityV2 });
    fireEvent.press(screen.getByTestId('network-community'));
    expect(navigator.currentPath).toBe('/agentCommunity');
    // Popping with a value settles the promise the page is waiting on in openCommunity. With the
    // newer community on, the code leads to one toast; with it off, the page returns before
    // looking at the result.
    await act(async () => navigator.pop('ACE10009'));
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
