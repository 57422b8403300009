// Named imports: the packages then load at the first sign-in, not with the app.
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import { dismissAuthSession, openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { BrowserNotFoundError } from './BrowserNotFoundError';
import type { AuthSession, AuthSessionOptions, AuthSessionResult } from './types';

/** Android reports a missing browser as an activity that cannot be found. */
const NO_BROWSER = /no (matching )?(browser|activity)|ActivityNotFound|browser.*not (found|available)/i;

/** The system browser through expo-web-browser (a custom tab on Android, a popup on the web). */
export function createExpoAuthSession(redirectUri: (configured: string) => string): AuthSession {
  return {
    async openAuthSession(url: string, redirect: string, options: AuthSessionOptions = {}): Promise<AuthSessionResult> {
      let result: WebBrowserAuthSessionResult;
      try {
        result = await openAuthSessionAsync(url, redirect, {
          preferEphemeralSession: options.ephemeral ?? false,
          showInRecents: true,
        });
      } catch (error) {
        if (NO_BROWSER.test(String((error as Error)?.message ?? error))) throw new BrowserNotFoundError();
        throw error;
      }
      return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
    },
    dismiss() {
      try {
        dismissAuthSession();
      } catch {
        // A platform without a way to close its browser keeps it; nothing of the app depends on it closing.
      }
    },
    redirectUri,
    async randomBytes(count: number) {
      return getRandomBytes(count);
    },
    async sha256(text: string) {
      const hash = await digest(CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(text));
      return new Uint8Array(hash);
    },
  };
}
