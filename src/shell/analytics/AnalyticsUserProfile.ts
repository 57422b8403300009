import type { AnalyticsValue } from './AnalyticsEvent';
import { convertPhoneWithIDCountryCode } from './convertPhoneWithIDCountryCode';

/** The fields of the signed-in user that the engagement profile reads. */
export interface AnalyticsUser {
  readonly id: number;
  readonly name: string;
  /** National form, as the user record holds it. */
  readonly phoneNo: string;
  readonly isVerified: boolean;
  readonly acquisitionMethod?: string | null;
}

/** Engagement-service profile attributes. */
export class AnalyticsUserProfile {
  private constructor(readonly profile: Readonly<Record<string, AnalyticsValue>>) {
    Object.freeze(this);
  }

  /** The full profile sent when a user signs in. */
  static forCleverTap(user: AnalyticsUser): AnalyticsUserProfile {
    return new AnalyticsUserProfile(
      Object.freeze({
        Identity: user.id,
        Phone: convertPhoneWithIDCountryCode(user.phoneNo),
        Name: user.name,
        Verification: user.isVerified,
        AcquisitionMethod: user.acquisitionMethod ?? null,
      }),
    );
  }

  /** The change sent after the store name was renamed. */
  static forCleverTapUpdate(name: string): AnalyticsUserProfile {
    return new AnalyticsUserProfile(Object.freeze({ Name: name }));
  }
}
