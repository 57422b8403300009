/** A value Firebase Analytics accepts as an event parameter. */
export type FirebaseAnalyticsValue = string | number | boolean | null;

export type FirebaseAnalyticsParams = Readonly<Record<string, FirebaseAnalyticsValue>>;

/** Firebase Analytics. */
export interface FirebaseAnalyticsService {
  /** `params` is absent for an event without parameters. */
  logEvent(name: string, params?: FirebaseAnalyticsParams): Promise<void>;
  /** Sets the user id; `null` clears it (sign-out). */
  setUserId(id: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
