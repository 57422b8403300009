import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/crashReporting';
import { engagementService, type EngagementService } from '@/platform/engagement';
import { firebaseAnalytics, type FirebaseAnalyticsService, type FirebaseScreenView } from '@/platform/firebaseAnalytics';

import type { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsUserProfile, type AnalyticsUser } from './AnalyticsUserProfile';
import { handOver, reportAnalyticsFailure } from './reportAnalyticsFailure';

export interface AnalyticsManagerDependencies {
  engagement: EngagementService;
  /** The default Firebase Analytics instance, taken by `setUpFirebaseAnalytics`. */
  firebaseAnalytics: () => FirebaseAnalyticsService;
  crashReporter: CrashReporter;
  /**
   * Whether a flavour configuration exists. It does from the first start-up
   * step on, so the default answers yes; without one (a bare test harness)
   * every event reaches the engagement service and its SDK logs verbosely.
   */
  hasFlavourConfiguration: () => boolean;
}

const SILENT_DEBUG_LEVEL = -1;
const VERBOSE_DEBUG_LEVEL = 3;

/**
 * The one way screens record analytics. Recording is fire-and-forget and a
 * failing service never reaches the screen. Only events a screen also passes
 * to `trackFirebaseAnalyticsEvent` go to Firebase Analytics.
 */
export class AnalyticsManager {
  private static shared: AnalyticsManager | undefined;

  /** The shared instance; the root module binds this same object. */
  static get analyticsManager(): AnalyticsManager {
    AnalyticsManager.shared ??= new AnalyticsManager();
    return AnalyticsManager.shared;
  }

  /** Start-up step on the shared instance; see the instance method. */
  static setUpCleverTap(): Promise<void> {
    return AnalyticsManager.analyticsManager.setUpCleverTap();
  }

  /** Start-up step on the shared instance; see the instance method. */
  static setUpFirebaseAnalytics(): void {
    AnalyticsManager.analyticsManager.setUpFirebaseAnalytics();
  }

  private readonly deps: AnalyticsManagerDependencies;
  private firebase: FirebaseAnalyticsService | undefined;

  constructor(deps: Partial<AnalyticsManagerDependencies> = {}) {
    this.deps = {
      engagement: deps.engagement ?? engagementService,
      firebaseAnalytics: deps.firebaseAnalytics ?? (() => firebaseAnalytics),
      crashReporter: deps.crashReporter ?? defaultCrashReporter,
      hasFlavourConfiguration: deps.hasFlavourConfiguration ?? (() => true),
    };
  }

  /** Quietens the engagement SDK's logging whenever a flavour is configured; never rejects. */
  async setUpCleverTap(): Promise<void> {
    const level = this.deps.hasFlavourConfiguration() ? SILENT_DEBUG_LEVEL : VERBOSE_DEBUG_LEVEL;
    try {
      await this.deps.engagement.setDebugLevel(level);
    } catch (error) {
      reportAnalyticsFailure(this.deps.crashReporter, 'setDebugLevel', error);
    }
  }

  setUpFirebaseAnalytics(): void {
    this.firebase = this.deps.firebaseAnalytics();
  }

  /** Hands the event to the engagement service, unless its class opts out. */
  trackEvent(event: AnalyticsEvent): void {
    if (!event.isCleverTapEnabled && this.deps.hasFlavourConfiguration()) return;
    const { engagement } = this.deps;
    handOver(this.deps.crashReporter, 'recordEvent', () => engagement.recordEvent(event.name, event.properties ?? {}));
  }

  /** Logs the event to Firebase Analytics as it is, opted-out classes included. */
  trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void {
    const firebase = this.requireFirebase();
    handOver(this.deps.crashReporter, 'logEvent', () => firebase.logEvent(event.name, event.properties));
  }

  /** Records a screen view in Firebase Analytics: each page the navigator shows, and each web page opened. */
  trackScreenView(view: FirebaseScreenView): void {
    const firebase = this.requireFirebase();
    handOver(this.deps.crashReporter, 'logScreenView', () => firebase.logScreenView(view));
  }

  /** Signs the user in to the engagement service with the full profile. */
  setUserProfile(user: AnalyticsUser): void {
    const { profile } = AnalyticsUserProfile.forCleverTap(user);
    handOver(this.deps.crashReporter, 'onUserLogin', () => this.deps.engagement.onUserLogin(profile));
  }

  /** Sends the user's new store name to the engagement profile. */
  updateUserProfile(name: string): void {
    const { profile } = AnalyticsUserProfile.forCleverTapUpdate(name);
    handOver(this.deps.crashReporter, 'profileSet', () => this.deps.engagement.profileSet(profile));
  }

  /** Sets the Firebase user id, or clears it with `null`; failures go to the caller. */
  setFirebaseAnalyticsUserId(id: string | null): Promise<void> {
    return this.requireFirebase().setUserId(id);
  }

  getFirebaseAppInstanceId(): Promise<string | null> {
    return this.requireFirebase().getAppInstanceId();
  }

  getCleverTapId(): Promise<string | null> {
    return this.deps.engagement.getCleverTapId();
  }

  // Using Firebase before start-up set it up is a start-up ordering bug; it
  // must fail loudly rather than drop data silently.
  private requireFirebase(): FirebaseAnalyticsService {
    if (this.firebase === undefined) {
      throw new Error('Firebase Analytics is used before setUpFirebaseAnalytics has run');
    }
    return this.firebase;
  }
}
