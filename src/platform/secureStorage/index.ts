/*
 * Chooses the browser's store once, when the module loads: encrypted where supported, otherwise in
 * memory, which a page reload empties.
 */
import { MemorySecureStorage } from './MemorySecureStorage';
import type { SecureStorage } from './types';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

export type { SecureStorage } from './types';
export { MemorySecureStorage } from './MemorySecureStorage';

export const secureStorage: SecureStorage = WebCryptoSecureStorage.isSupported() ? new WebCryptoSecureStorage() : new MemorySecureStorage();
