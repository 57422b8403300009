import { type LoanApplicationOptionsPageArgs, loanApplicationOptionsRoute } from '@/flows/success';
import type { LoanWalletStatus } from '@/shell/viewData/LoanWalletStatus';

/** Pages the inbox's action links open, which an app link may open too (plain push, no argument). */
export const INBOX_LINK_PATHS: readonly string[] = Object.freeze(['/transfer', '/verifications', '/loan/dashboard']);

export interface DashboardDeepLinkDeps {
  /** The app-link prefix (scheme and host) of the build. */
  prefix: string;
  push(path: string, args?: unknown): void;
  /** Pops to the home shell and shows the home tab. */
  backToHome(): void;
  showCurrentMissionBottomSheet(): Promise<void>;
  /** The loan status once the wallet load has given one; none after a failure. */
  loanStatus(): Promise<LoanWalletStatus | undefined>;
  topUpRevamp(): boolean;
  log(error: unknown): void;
}

/**
 * App links delivered while the home shell is shown. Only the named ones
 * open a page; any other path (or a link of another host) is logged and
 * dropped, never handed to the router: an outside link must not pick an
 * arbitrary page of the app.
 */
export class DashboardDeepLinks {
  constructor(private readonly deps: DashboardDeepLinkDeps) {}

  async open(link: string): Promise<void> {
    const url = this.parse(link);
    if (!url) {
      this.deps.log(new Error(`App link ignored: ${link}`));
      return;
    }
    try {
      switch (url.pathname) {
        case '/dashboard':
          this.deps.backToHome();
          if (url.searchParams.get('show_mission_bottomsheet') === 'true') await this.deps.showCurrentMissionBottomSheet();
          return;
        case '/loan':
          await this.redirectBasedOnLoanStatus();
          return;
        case '/topup':
          this.deps.push(this.deps.topUpRevamp() ? '/topup/revamp' : '/topup');
          return;
        default:
          if (INBOX_LINK_PATHS.includes(url.pathname)) this.deps.push(url.pathname);
          else this.deps.log(new Error(`App link to an unknown page ignored: ${url.pathname}`));
      }
    } catch (error) {
      this.deps.log(error);
    }
  }

  private async redirectBasedOnLoanStatus(): Promise<void> {
    const status = await this.deps.loanStatus();
    if (status === 'activationRequired') this.deps.push('/loan/activation/onboarding');
    else if (status === 'empty') this.deps.push(loanApplicationOptionsRoute, { entrySource: 'deeplink' } satisfies LoanApplicationOptionsPageArgs);
  }

  /** The link as a URL when it starts with the app-link prefix at a path boundary. */
  private parse(link: string): URL | undefined {
    const prefix = this.deps.prefix.replace(/\/+$/, '');
    if (!link.startsWith(prefix)) return undefined;
    const rest = link.slice(prefix.length);
    if (rest !== '' && !/^[/?#]/.test(rest)) return undefined;
    try {
      const url = new URL(link);
      const base = new URL(prefix);
      if (url.protocol !== base.protocol || url.host !== base.host) return undefined;
      return url;
    } catch {
      return undefined;
    }
  }
}
