/** A value an event may carry: texts, yes/no values, numbers, or none. */
export type AnalyticsValue = string | number | boolean | null;

/** An event's properties on the wire, in insertion order. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/**
 * One analytics event: its snake_case wire name and its properties. Each
 * area has a subclass whose static members are the only way to build one,
 * so a name or key cannot drift between the screens that record it.
 */
export class AnalyticsEvent {
  readonly name: string;
  /** Absent for an event without properties (an empty map is stored as absent). */
  readonly properties: AnalyticsProperties | undefined;

  protected constructor(name: string, properties?: Record<string, AnalyticsValue>) {
    this.name = name;
    this.properties = properties !== undefined && Object.keys(properties).length > 0 ? Object.freeze({ ...properties }) : undefined;
    Object.freeze(this);
  }

  /** Whether the event may go to the engagement service; two classes opt out. */
  get isCleverTapEnabled(): boolean {
    return true;
  }

  /** Equal when the names and the property maps are equal. */
  equals(other: AnalyticsEvent): boolean {
    if (this.name !== other.name) return false;
    const mine = Object.entries(this.properties ?? {});
    const theirs = other.properties ?? {};
    return (
      mine.length === Object.keys(theirs).length &&
      mine.every(([key, value]) => Object.prototype.hasOwnProperty.call(theirs, key) && Object.is(theirs[key], value))
    );
  }
}
