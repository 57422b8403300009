import type { Page } from 'playwright-core';

/*
 * A session issued by the sandbox, stored the way the app keeps its own: the
 * token record sealed with the browser's secure-storage key.
 */

export interface IssuedSession {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
}

/**
 * Stores a session issued by the sandbox the way the app keeps its own: the
 * token record sealed with the browser's secure-storage key. The expiries lie
 * far ahead, so the app uses the token as it is (the sandbox checks it).
 */
export async function storeSession(page: Page, session: IssuedSession): Promise<void> {
  const record = JSON.stringify({
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    idToken: '',
    tokenType: session.tokenType,
    accessTokenExpiration: '2099-01-01T00:00:00.000Z',
    refreshTokenExpiration: '2099-01-01T00:00:00.000Z',
  });
  // A text, not a function: the test transform would rewrite an async function with helpers the page does not have.
  await page.evaluate(`(${SEAL_AND_STORE})(${JSON.stringify(record)})`);
}

/** Runs in the page: seals the record with the app's secure-storage key (made when missing) and stores it. */
const SEAL_AND_STORE = `async (value) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('tolvenar-secure', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  let key = await new Promise((resolve, reject) => {
    const request = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  if (!key) {
    // As the app makes it: looked for again in the writing step, and used once that step is written
    // (the page is left right after, which would drop a key still being written).
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    key = await new Promise((resolve, reject) => {
      const transaction = db.transaction('keys', 'readwrite');
      const store = transaction.objectStore('keys');
      let kept = made;
      const again = store.get('aes-gcm');
      again.onsuccess = () => {
        if (again.result) kept = again.result;
        else store.put(made, 'aes-gcm');
      };
      transaction.oncomplete = () => resolve(kept);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
  const bytes = new Uint8Array(iv.length + sealed.length);
  bytes.set(iv);
  bytes.set(sealed, iv.length);
  localStorage.setItem('secure:secureStorageKeyOIDCAccessToken', btoa(String.fromCharCode(...bytes)));
}`;
