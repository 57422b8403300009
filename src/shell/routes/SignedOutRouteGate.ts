import { Bloc } from '@/core';

import { opensSignedOut } from './incomingLinks';

/** What the root view does with the route it is about to show. */
export type RouteVerdict = 'open' | 'checking' | 'refused';

export interface SignedOutRouteGateState {
  /** Whether a session was stored at the last read; none before the first. */
  readonly signedIn: boolean | null;
  /** The route that last read answered for. */
  readonly checkedPath: string | null;
}

export interface SignedOutRouteGateDeps {
  /** Whether a session token is stored (the one every signed-in request sends). */
  hasSession(): Promise<boolean>;
  devScreens: boolean;
  log(error: unknown): void;
}

/**
 * Decides, for every route the root view shows, whether it may open: the
 * signed-out routes always do, any other only with a stored session. The
 * stored token is the test rather than the session holder's state because a
 * reload, an address typed into the browser or the browser sign-in reach a
 * route without the holder having run; a route that needs a session shows
 * nothing until the token was read for it.
 */
export class SignedOutRouteGate extends Bloc<SignedOutRouteGateState> {
  private request = 0;

  constructor(private readonly deps: SignedOutRouteGateDeps) {
    super({ signedIn: null, checkedPath: null });
  }

  verdict(path: string): RouteVerdict {
    if (opensSignedOut(path, { devScreens: this.deps.devScreens })) return 'open';
    if (this.state.signedIn === true) return 'open';
    return this.state.checkedPath === path ? 'refused' : 'checking';
  }

  /** Reads the session for a route whose verdict waits on it. */
  async check(path: string): Promise<void> {
    if (this.verdict(path) === 'checking') await this.refresh(path);
  }

  /**
   * The session holder has just stored a session (it says signed in only
   * then): the routes that need one open at once. The page a sign-in opens
   * (the home) is then drawn once, instead of drawn, blanked while the store
   * is read and drawn again, which ran its first loads twice. A read begun
   * before the session was stored no longer counts; the next read has the
   * last word.
   */
  sessionStored(): void {
    ++this.request;
    this.emit({ signedIn: true, checkedPath: this.state.checkedPath });
  }

  /** Reads the session again (it changed) for the route shown; the newest read wins. */
  async refresh(path: string): Promise<void> {
    const request = ++this.request;
    let signedIn = false;
    try {
      signedIn = await this.deps.hasSession();
    } catch (error) {
      // An unreadable store is no session: the agent signs in again.
      this.deps.log(error);
    }
    if (request !== this.request) return;
    this.emit({ signedIn, checkedPath: path });
    if (this.verdict(path) === 'refused') this.deps.log(new Error(`Signed out: ${path} needs a session, the landing page opens instead`));
  }
}
