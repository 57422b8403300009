/*
 * Records events and screen views in call order and holds the latest user id, without sending
 * anything. Events and views are kept as the objects passed in, not as copies.
 */
import type { FirebaseAnalyticsParams, FirebaseAnalyticsService, FirebaseScreenView } from './types';

export interface LoggedFirebaseEvent {
  name: string;
  params: FirebaseAnalyticsParams | undefined;
}

/**
 * Keeps every call in memory: the web build's Firebase Analytics and the one
 * tests read back.
 */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsService {
  readonly events: LoggedFirebaseEvent[] = [];
  readonly screenViews: FirebaseScreenView[] = [];
  userId: string | null = null;

  /**
   * Passing null stands for an installation that has no id; setAppInstanceId can change it later.
   */
  constructor(private appInstanceId: string | null = 'memory-app-instance-id') {}

  async logEvent(name: string, params?: FirebaseAnalyticsParams): Promise<void> {
    // An event logged without parameters keeps params as undefined, not as an empty object.
    this.events.push({ name, params });
  }
  async logScreenView(view: FirebaseScreenView): Promise<void> {
    this.screenViews.push(view);
  }
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }
  setAppInstanceId(id: string | null): void {
    this.appInstanceId = id;
  }
}
