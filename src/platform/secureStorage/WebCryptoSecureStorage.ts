import type { SecureStorage } from './types';

const DB_NAME = 'tolvenar-secure';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'secure:';

/**
 * Browser storage that never holds a value in the clear: each value is
 * AES-GCM encrypted under a non-extractable key kept in IndexedDB (script can
 * use the key but not read it out); only the ciphertext goes to localStorage.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private keyPromise: Promise<CryptoKey> | null = null;

  static isSupported(): boolean {
    return (
      typeof indexedDB !== 'undefined' &&
      typeof localStorage !== 'undefined' &&
      typeof crypto !== 'undefined' &&
      typeof crypto.subtle !== 'undefined'
    );
  }

  async read(key: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + key);
    if (!stored) return null;
    try {
      const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
      const iv = bytes.slice(0, 12);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read: drop it.
      localStorage.removeItem(PREFIX + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value)));
    const bytes = new Uint8Array(iv.length + sealed.length);
    bytes.set(iv);
    bytes.set(sealed, iv.length);
    localStorage.setItem(PREFIX + key, btoa(String.fromCharCode(...bytes)));
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  holds(key: string): boolean {
    return localStorage.getItem(PREFIX + key) !== null;
  }

  /**
   * Opens the key store, and makes the key on a browser that has none, ahead of a write: the
   * first one otherwise waits for the database to be created and the key to be made and kept.
   */
  prepare(): void {
    this.key().catch(() => {
      // Tried again by the write itself.
      this.keyPromise = null;
    });
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey();
    return this.keyPromise;
  }
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The browser's key, made on its first use. Made in one read-write step that
 * first looks again, so two tabs opening at once keep one key (the later one
 * would overwrite the first, and what was sealed under it could no longer be
 * read); and handed out only once that step is written, since a page left
 * right after a sign-in would otherwise drop a key its token is sealed under.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error);
  });
  if (existing) return existing;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return new Promise<CryptoKey>((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let key = made;
    const again = store.get(KEY_ID);
    again.onsuccess = () => {
      if (again.result) key = again.result as CryptoKey;
      else store.put(made, KEY_ID);
    };
    transaction.oncomplete = () => resolve(key);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The key store did not keep the key'));
  });
}
