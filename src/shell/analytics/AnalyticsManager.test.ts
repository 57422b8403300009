/*
 * Runs AnalyticsManager against in-memory engagement, Firebase and crash-reporting services to pin
 * down which service a call reaches, what a failing service does to the caller, and how profiles
 * and ids are passed on. Most tests get a fresh manager from setUp together with the services
 * behind it, and assert on what those services recorded. Firebase calls need
 * setUpFirebaseAnalytics first, because the manager holds no instance until then. Recording
 * returns before a failure surfaces, so the failure tests wait on flush before reading the crash
 * reporter. The last test uses the shared static instance instead.
 */
import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { AnalyticsManager, type AnalyticsManagerDependencies } from './AnalyticsManager';
import { HomeEvent } from './events/HomeEvent';
import { MirevoltTopUpEvent } from './events/MirevoltTopUpEvent';
import { SearchCustomerEvent } from './events/SearchCustomerEvent';

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, so a rejection
 * inside a fire-and-forget call has been handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last and win over the defaults. The returned services are still the ones
 * created here, so a test that overrides a service must keep its own reference to it.
 */
function setUp(overrides: Partial<AnalyticsManagerDependencies> = {}) {
  const engagement = new MemoryEngagementService('ct-1');
  const firebase = new MemoryFirebaseAnalytics('fa-1');
  const crashReporter = new MemoryCrashReporter();
  const manager = new AnalyticsManager({
    engagement,
    // Passed as a function because the manager fetches the instance only when
    // setUpFirebaseAnalytics runs, which leaves the state before that step testable.
    firebaseAnalytics: () => firebase,
    crashReporter,
    ...overrides,
  });
  return { manager, engagement, firebase, crashReporter };
}

/**
 * The phone number starts with 0 so that the conversion shows in the sign-in profile: "081200300"
 * loses its 0 and gains "+62", giving "+6281200300".
 */
const user = {
  id: 42,
  name: 'Toko Maju',
  phoneNo: '081200300',
  isVerified: true,
  acquisitionMethod: 'referral',
};

describe('AnalyticsManager routing', () => {
  it('sends a tracked event to the engagement service only', () => {
    const { manager, engagement, firebase } = setUp();
    // Firebase is ready here, so the empty list below comes from the routing and not from a
    // missing instance.
    manager.setUpFirebaseAnalytics();

    manager.trackEvent(HomeEvent.moreProductsClicked());

    // An event without properties stores undefined, which trackEvent replaces with an empty map;
    // the Firebase path passes the undefined through unchanged.
    expect(engagement.events).toEqual([{ name: 'more_products_clicked', properties: {} }]);
    expect(firebase.events).toEqual([]);
  });

  it('sends to Firebase Analytics only what is passed to it', () => {
    const { manager, engagement, firebase } = setUp();
    manager.setUpFirebaseAnalytics();

    manager.trackFirebaseAnalyticsEvent(HomeEvent.pageViewed());

    expect(firebase.events).toEqual([{ name: 'homescreen_viewed', params: undefined }]);
    expect(engagement.events).toEqual([]);
  });

  it('sends a screen view to Firebase Analytics alone, as it is given', () => {
    const { manager, engagement, firebase } = setUp();
    manager.setUpFirebaseAnalytics();

    manager.trackScreenView({ screenName: 'webView', screenClass: 'WebViewChromeBrowser', parameters: { url: 'https://a.id' } });

    expect(firebase.screenViews).toEqual([
      { screenName: 'webView', screenClass: 'WebViewChromeBrowser', parameters: { url: 'https://a.id' } },
    ]);
    expect(firebase.events).toEqual([]);
    expect(engagement.events).toEqual([]);
  });

  it.each([
    ['saved-customer search', SearchCustomerEvent.selectTopCustomer('data')],
    ['linked-wallet top-up', MirevoltTopUpEvent.start()],
  ])('keeps %s events from the engagement service', (_case, event) => {
    // With no override the manager falls back to a flavour check that answers yes, which is the
    // condition under which an opt-out takes effect.
    const { manager, engagement } = setUp();
    manager.trackEvent(event);
    expect(engagement.events).toEqual([]);
  });

  // trackEvent drops an event only when its class opts out and a flavour is configured, so a false
  // answer here lets the same top-up event through.
  it('lets opted-out events through when no flavour is configured', () => {
    const { manager, engagement } = setUp({ hasFlavourConfiguration: () => false });
    manager.trackEvent(MirevoltTopUpEvent.start());
    expect(engagement.events).toEqual([{ name: 'mirevolt_topup_start', properties: {} }]);
  });

  it.each([
    [true, -1],
    [false, 3],
  ])('sets the engagement debug level (flavour configured: %s) to %d', async (configured, level) => {
    const { manager, engagement } = setUp({ hasFlavourConfiguration: () => configured });
    await manager.setUpCleverTap();
    expect(engagement.debugLevel).toBe(level);
  });

  it('refuses Firebase calls before Firebase Analytics is set up', () => {
    const { manager } = setUp();
    // The check throws synchronously, even from setFirebaseAnalyticsUserId, which returns a
    // promise; hence toThrow on a wrapped call and not rejects.
    expect(() => manager.trackFirebaseAnalyticsEvent(HomeEvent.pageViewed())).toThrow(/setUpFirebaseAnalytics/);
    expect(() => manager.setFirebaseAnalyticsUserId('1')).toThrow(/setUpFirebaseAnalytics/);
  });
});

describe('AnalyticsManager service failures', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logError.mockRestore());

  const failure = new Error('SDK not ready');

  // A service can fail by throwing before it returns a promise or by returning one that rejects;
  // both must end in the same report.
  it.each([
    [
      'thrown at once',
      () => {
        throw failure;
      },
    ],
    ['rejected later', () => Promise.reject(failure)],
  ])('swallows an engagement failure %s and reports it as non-fatal', async (_case, failingCall) => {
    const { manager, engagement, crashReporter } = setUp();
    jest.spyOn(engagement, 'recordEvent').mockImplementation(failingCall);

    expect(() => manager.trackEvent(HomeEvent.moreProductsClicked())).not.toThrow();
    await flush();

    expect(crashReporter.errors).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('SDK not ready'));
  });

  type Setup = ReturnType<typeof setUp>;
  // Each row pairs a step that breaks one service method with the call that reaches it. The steps
  // take the setup as an argument because the table is built before any test has created one.
  it.each<[string, (s: Setup) => void, (m: AnalyticsManager) => void]>([
    [
      'a Firebase event',
      (s) => jest.spyOn(s.firebase, 'logEvent').mockRejectedValue(failure),
      (m) => m.trackFirebaseAnalyticsEvent(HomeEvent.pageViewed()),
    ],
    [
      'a screen view',
      (s) => jest.spyOn(s.firebase, 'logScreenView').mockRejectedValue(failure),
      (m) => m.trackScreenView({ screenName: '/dashboard' }),
    ],
    ['a sign-in profile', (s) => jest.spyOn(s.engagement, 'onUserLogin').mockRejectedValue(failure), (m) => m.setUserProfile(user)],
    ['a profile change', (s) => jest.spyOn(s.engagement, 'profileSet').mockRejectedValue(failure), (m) => m.updateUserProfile('Toko Baru')],
    ['the debug level', (s) => jest.spyOn(s.engagement, 'setDebugLevel').mockRejectedValue(failure), (m) => void m.setUpCleverTap()],
  ])('swallows a failure while handing over %s', async (_case, breakService, act) => {
    const setup = setUp();
    // Needed by the Firebase rows, which would otherwise throw at the call itself; the engagement
    // rows do not depend on it.
    setup.manager.setUpFirebaseAnalytics();
    breakService(setup);

    expect(() => act(setup.manager)).not.toThrow();
    await flush();

    expect(setup.crashReporter.errors).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
  });

  it('passes id failures to the caller', async () => {
    const { manager, engagement } = setUp();
    // Id reads return the service's promise directly, without the hand-over that swallows
    // failures, so the caller receives the very same error object.
    jest.spyOn(engagement, 'getCleverTapId').mockRejectedValue(failure);
    await expect(manager.getCleverTapId()).rejects.toBe(failure);
  });
});

describe('AnalyticsManager profile and ids', () => {
  it('signs the user in with the profile in its fixed order', () => {
    const { manager, engagement } = setUp();
    manager.setUserProfile(user);
    expect(engagement.logins).toHaveLength(1);
    // Comparing entries as an array makes the key order count, which toEqual on the plain object
    // would ignore.
    expect(Object.entries(engagement.logins[0])).toEqual([
      ['Identity', 42],
      ['Phone', '+6281200300'],
      ['Name', 'Toko Maju'],
      ['Verification', true],
      ['AcquisitionMethod', 'referral'],
    ]);
  });

  it('sends no acquisition method as none', () => {
    const { manager, engagement } = setUp();
    // The undefined becomes null in the profile, so the key is still sent.
    manager.setUserProfile({ ...user, acquisitionMethod: undefined });
    expect(engagement.logins[0].AcquisitionMethod).toBeNull();
  });

  it('sends a renamed store as the profile name', () => {
    const { manager, engagement } = setUp();
    manager.updateUserProfile('Toko Baru');
    expect(engagement.profileUpdates).toEqual([{ Name: 'Toko Baru' }]);
  });

  it('sets and clears the Firebase user id', async () => {
    const { manager, firebase } = setUp();
    manager.setUpFirebaseAnalytics();
    await manager.setFirebaseAnalyticsUserId('42');
    expect(firebase.userId).toBe('42');
    await manager.setFirebaseAnalyticsUserId(null);
    expect(firebase.userId).toBeNull();
  });

  it('reads both analytics ids', async () => {
    const { manager } = setUp();
    manager.setUpFirebaseAnalytics();
    await expect(manager.getCleverTapId()).resolves.toBe('ct-1');
    await expect(manager.getFirebaseAppInstanceId()).resolves.toBe('fa-1');
  });

  it('shares one instance and runs the start-up steps on it', async () => {
    expect(AnalyticsManager.analyticsManager).toBe(AnalyticsManager.analyticsManager);
    await AnalyticsManager.setUpCleverTap();
    AnalyticsManager.setUpFirebaseAnalytics();
    // The shared manager runs on the default services, whose id is not fixed here, so any string
    // passes. It resolves only because the line before set Firebase up on that same instance.
    await expect(AnalyticsManager.analyticsManager.getFirebaseAppInstanceId()).resolves.toEqual(expect.any(String));
  });
});
