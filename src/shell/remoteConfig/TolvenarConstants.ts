import { AppSettings } from '@/base/config/AppSettings';

export const TolvenarConstants = {
  /** The app's listing in the phone's app store. */
  PLAY_STORE_URL: `market://details?id=${encodeURIComponent(AppSettings.applicationId)}`,
} as const;
