/** A value CleverTap accepts as an event property or a profile attribute. */
export type EngagementValue = string | number | boolean | null;

/** Event properties or profile attributes, in the order they were built. */
export type EngagementProperties = Readonly<Record<string, EngagementValue>>;

/**
 * The engagement service (CleverTap on the phone). Calls hand data over and
 * return at once; a platform failure may be thrown right away or arrive as a
 * rejected promise.
 */
export interface EngagementService {
  /** -1 silences the SDK's own logging; 3 is its most verbose level. */
  setDebugLevel(level: number): Promise<void>;
  recordEvent(name: string, properties: EngagementProperties): Promise<void>;
  /** Signs a user in with a full profile ("Identity", "Phone", "Name", …). */
  onUserLogin(profile: EngagementProperties): Promise<void>;
  /** Changes some attributes of the signed-in user's profile. */
  profileSet(profile: EngagementProperties): Promise<void>;
  /** The id CleverTap gave this installation, none while it has none. */
  getCleverTapId(): Promise<string | null>;

  /** Creates an Android notification channel on the SDK's side (it posts its own campaign pushes there). */
  createNotificationChannel(channel: EngagementNotificationChannel): Promise<void>;
  /** A button of an in-app message was tapped. */
  setInAppNotificationButtonClickedHandler(handler: (payload: unknown) => void): void;
  /** An in-app message was dismissed. */
  setInAppNotificationDismissedHandler(handler: (payload: unknown) => void): void;
  initializeInbox(): Promise<void>;
  /** Display units (home-page campaign slots) have loaded. */
  setDisplayUnitsLoadedHandler(handler: (units: unknown[]) => void): void;
}

export interface EngagementNotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's scale: 4 is high. */
  importance: number;
  showBadge: boolean;
}
