// What the common chunk's loader looks at, before the entry has run, to tell
// an agent whose session is kept and who opens on the way to the home: the
// item the browser's secure store keeps the sealed session token under (its
// presence only; see src/platform/secureStorage/WebCryptoSecureStorage.ts and
// src/net/session/sessionStorageKeys.ts), and the addresses that lead there.
const KEPT_SESSION_ITEM = 'secure:secureStorageKeyOIDCAccessToken';
const HOME_PATHS = ['/', '/dashboard'];

module.exports = { HOME_PATHS, KEPT_SESSION_ITEM };
