/** How a browser sign-in page ended. */
export type AuthSessionResult =
  /** The page navigated to the redirect address; `url` is that whole address. */
  | { type: 'success'; url: string }
  /** The user closed the browser (or it was dismissed) before the redirect. */
  | { type: 'cancel' };

export interface AuthSessionOptions {
  /** No cookies shared with the system browser, so every sign-in starts afresh. */
  ephemeral?: boolean;
}

/**
 * The system browser for sign-in pages, and the randomness and hashing that
 * PKCE needs. `openAuthSession` rejects with `BrowserNotFoundError` when the
 * phone has no browser that can show the page.
 */
export interface AuthSession {
  openAuthSession(url: string, redirectUri: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
  /**
   * Closes a sign-in page still open (the web build's pop-up window; the
   * phone's browser tab). The sign-in it showed never answers: its page is
   * gone with the session that started it.
   */
  dismiss(): void;
  /**
   * The redirect address this platform can receive for the configured one: the
   * app's own scheme on a phone; a page of the app's origin in a browser, which
   * cannot be sent to a custom scheme.
   */
  redirectUri(configured: string): string;
  randomBytes(count: number): Promise<Uint8Array>;
  sha256(text: string): Promise<Uint8Array>;
}
