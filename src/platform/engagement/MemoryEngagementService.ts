/*
 * Implements the engagement service as a recorder that sends nothing. Events, logins, profile
 * updates and channels are appended in call order, while the debug level, inbox flag and handlers
 * keep only their latest value. The handlers are stored but never called by the class, so a reader
 * of the fields has to invoke them to imitate a message or display unit arriving.
 */
import type { EngagementNotificationChannel, EngagementProperties, EngagementService } from './types';

export interface RecordedEngagementEvent {
  name: string;
  properties: EngagementProperties;
}

/**
 * Keeps every call in memory: the web build's engagement service (there is
 * no CleverTap in a browser) and the one tests read back.
 */
export class MemoryEngagementService implements EngagementService {
  /**
   * Null means no level was ever set, which differs from a level of 0.
   */
  debugLevel: number | null = null;
  readonly events: RecordedEngagementEvent[] = [];
  readonly logins: EngagementProperties[] = [];
  readonly profileUpdates: EngagementProperties[] = [];
  readonly channels: EngagementNotificationChannel[] = [];
  inboxInitialized = false;
  /**
   * Undefined until a handler is registered, so check before calling it.
   */
  inAppButtonClickedHandler: ((payload: unknown) => void) | undefined;
  inAppDismissedHandler: ((payload: unknown) => void) | undefined;
  displayUnitsLoadedHandler: ((units: unknown[]) => void) | undefined;

  /**
   * The default applies only when the argument is omitted; an explicit null stays null and is what
   * `getCleverTapId` then returns.
   */
  constructor(private cleverTapId: string | null = 'memory-clevertap-id') {}

  async setDebugLevel(level: number): Promise<void> {
    this.debugLevel = level;
  }
  async recordEvent(name: string, properties: EngagementProperties): Promise<void> {
    // Keeps the caller's own `properties` object, so changing it afterwards also changes the
    // record.
    this.events.push({ name, properties });
  }
  async onUserLogin(profile: EngagementProperties): Promise<void> {
    this.logins.push(profile);
  }
  async profileSet(profile: EngagementProperties): Promise<void> {
    this.profileUpdates.push(profile);
  }
  async getCleverTapId(): Promise<string | null> {
    return this.cleverTapId;
  }
  /**
   * Affects later `getCleverTapId` calls only; records already kept stay as they are.
   */
  setCleverTapId(id: string | null): void {
    this.cleverTapId = id;
  }
  async createNotificationChannel(channel: EngagementNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  setInAppNotificationButtonClickedHandler(handler: (payload: unknown) => void): void {
    this.inAppButtonClickedHandler = handler;
  }
  setInAppNotificationDismissedHandler(handler: (payload: unknown) => void): void {
    this.inAppDismissedHandler = handler;
  }
  async initializeInbox(): Promise<void> {
    this.inboxInitialized = true;
  }
  setDisplayUnitsLoadedHandler(handler: (units: unknown[]) => void): void {
    this.displayUnitsLoadedHandler = handler;
  }
}
