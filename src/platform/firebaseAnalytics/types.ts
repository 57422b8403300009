/** A value Firebase Analytics accepts as an event parameter. */
export type FirebaseAnalyticsValue = string | number | boolean | null;

export type FirebaseAnalyticsParams = Readonly<Record<string, FirebaseAnalyticsValue>>;

export interface FirebaseScreenView {
  readonly screenName: string;
  readonly screenClass?: string;
  readonly parameters?: FirebaseAnalyticsParams;
}

/** Firebase Analytics. */
export interface FirebaseAnalyticsService {
  /** `params` is absent for an event without parameters. */
  logEvent(name: string, params?: FirebaseAnalyticsParams): Promise<void>;
  /** A screen view: the page shown (its route name), the class that shows it and extra parameters, each optional. */
  logScreenView(view: FirebaseScreenView): Promise<void>;
  /** Sets the user id; `null` clears it (sign-out). */
  setUserId(id: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
