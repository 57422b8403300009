import { z } from 'zod';

const isoInstant = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'an ISO-8601 date and time');

/** The sign-in body; every key is always written, absent values as null. */
export interface HybridLoginRequest {
  phoneNo: string | null;
  pin: string | null;
  appVersion: string | null;
  deviceToken: string | null;
  deviceName: string | null;
  /** The device manufacturer. */
  deviceType: string | null;
  /** The Android release version. */
  platform: string | null;
  platformVersion: string | null;
  deviceModel: string | null;
}

/** The session the identity API hands out at sign-in, registration and refresh. */
export const hybridLoginResponseSchema = z.object({
  tokenId: z.string(),
  tokenType: z.string(),
  accessToken: z.string(),
  accessTokenExpiredAt: isoInstant,
  refreshToken: z.string(),
  refreshTokenExpiredAt: isoInstant,
});
export type HybridLoginResponse = z.infer<typeof hybridLoginResponseSchema>;

export const hybridRefreshResponseSchema = hybridLoginResponseSchema;
export type HybridRefreshResponse = HybridLoginResponse;

export interface HybridRefreshRequest {
  refreshToken: string;
}

export interface HybridLogoutRequest {
  refreshToken: string;
}
