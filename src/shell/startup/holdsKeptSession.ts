import { secureStorage, type SecureStorage } from '@/platform/secureStorage';
import { OIDC_ACCESS_TOKEN_KEY } from '@/net/session/sessionStorageKeys';

/**
 * Whether a session token is kept, told at once without reading it (the
 * browser's store knows which items it holds). The phone's store cannot tell
 * at once: false there, and the session is read as before.
 */
export function holdsKeptSession(storage: SecureStorage = secureStorage): boolean {
  return storage.holds?.(OIDC_ACCESS_TOKEN_KEY) === true;
}
