/*
 * Runs the one-time viewing classes against a real preferences manager over an in-memory store, so
 * the flag logic and its persistence are tested together. A table pairs the concrete classes with
 * their expected keys and feeds one parameterised test, while separate tests cover a stored false
 * and the independence of two flags. Managers must finish `init()` before a behaviour reads from
 * them, which the shared helper takes care of.
 */
import { MemoryKeyValueStore } from '@/platform/preferences';

import { SharedPreferencesManager } from '../SharedPreferencesManager';
import * as behaviours from './index';

/**
 * The abstract base is taken out because the cases below construct their class with `new`.
 */
const { SharedPreferencesOneTimeViewingBehavior: _base, ...members } = behaviours;

/**
 * Typing the record by the exported names makes a newly exported class a type error until its key
 * is listed here. The keys are spelled out because changing one would lose the flag already stored
 * on phones.
 */
const expectedKeys: Record<keyof typeof members, string> = {
  QrisTooltipBehavior: 'isQrisFloatingButtonTooltipViewed',
  QrisUsageTooltipBehavior: 'isQrisUsageTooltipViewed',
  LatencyGuaranteeToolTipInfoBehavior: 'isLatencyGuaranteeToolTipInfoHasBeenViewed',
  MissionPossibleBannerCoachmarkBehavior: 'isMissionPossibleBannerCoachmarkViewed',
  OnlyVykoLevelOnHomeCoachmarkBehavior: 'isShowCaseOnlyVykoLevelOnHomeViewed',
  RevampHomePageCoachMarkBehavior: 'isShowCaseRevampHomePageViewed',
  AttractiveReferralAnimationOnHomePageBehavior: 'isShowAttractiveReferralAnimationViewed',
  TargetAgentPageRedDotBehavior: 'isTargetAgentUpdatedPageViewed',
  DistributorshipPageCoachMarkBehavior: 'isShowCaseDistributorshipPageViewedVersion3',
  TransactionShareLinkAndCashierFooterCoachMarkBehavior: 'isShowCaseTransactionAssuranceViewed',
  VykoLevelOnboardingBehavior: 'isShowVykoLevelOnboardingViewed',
  VykoLevelInformationBannerBehavior: 'isRechargeTieringInformationBannerClosed',
};
const cases = Object.entries(expectedKeys).map(([name, key]) => [name, key, members[name as keyof typeof members]] as const);

async function openPrefs(store = new MemoryKeyValueStore()) {
  const prefs = new SharedPreferencesManager(store);
  await prefs.init();
  return prefs;
}

describe('one-time viewing behaviours', () => {
  it('has twelve members with twelve distinct keys', () => {
    expect(cases).toHaveLength(12);
    expect(new Set(Object.values(expectedKeys)).size).toBe(12);
  });

  // Passing the same store to a second manager stands in for a restart: the new manager has an
  // empty memory copy and learns the flag only from what was persisted.
  it.each(cases)('%s uses "%s", shows on a fresh install and stays shown after a restart', async (_, key, Behaviour) => {
    const store = new MemoryKeyValueStore();
    const behaviour = new Behaviour(await openPrefs(store));
    expect(behaviour.key).toBe(key);
    expect(behaviour.shouldShowOneTimeViewingWidget()).toBe(true);
    expect(behaviour.isAlreadyShown).toBe(false);

    // Detaching works because the base class defines this as an arrow function field; an ordinary
    // method would lose `this` here.
    const { setOneTimeViewingWidgetAsViewed } = behaviour; // passed around as a bare callback
    await setOneTimeViewingWidgetAsViewed();
    expect(behaviour.isAlreadyShown).toBe(true);

    const afterRestart = new Behaviour(await openPrefs(store));
    expect(afterRestart.shouldShowOneTimeViewingWidget()).toBe(false);
  });

  // Only a stored true counts as seen, so false behaves like an absent key.
  it('reads a flag stored as false as not seen', async () => {
    const prefs = await openPrefs();
    await prefs.setBooleanValue('isQrisUsageTooltipViewed', false);
    expect(new behaviours.QrisUsageTooltipBehavior(prefs).shouldShowOneTimeViewingWidget()).toBe(true);
  });

  it('marks only its own key', async () => {
    const prefs = await openPrefs();
    await new behaviours.RevampHomePageCoachMarkBehavior(prefs).setOneTimeViewingWidgetAsViewed();
    expect(new behaviours.OnlyVykoLevelOnHomeCoachmarkBehavior(prefs).shouldShowOneTimeViewingWidget()).toBe(true);
  });
});
