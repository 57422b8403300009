import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';
import { APP_LINK_PATHS, appLinkPath, appLinkUrl } from '@/shell/routes/incomingLinks';
import { loanApplicationOptionsRoute, type LoanApplicationOptionsPageArgs } from '@/flows/success';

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
    const url = appLinkUrl(link, this.deps.prefix);
    if (!url) {
      this.deps.log(new Error(`App link ignored: ${link}`));
      return;
    }
    try {
      const path = appLinkPath(url);
      switch (path) {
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
          // The inbox pages a link may open too (plain push, no argument).
          if (APP_LINK_PATHS.includes(path)) this.deps.push(path);
          else this.deps.log(new Error(`App link to an unknown page ignored: ${path}`));
      }
    } catch (error) {
      this.deps.log(error);
    }
  }

  private async redirectBasedOnLoanStatus(): Promise<void> {
    const status = await this.deps.loanStatus();
    if (status === 'activationRequired') this.deps.push('/loan/activation/onboarding');
    else if (status === 'empty')
      this.deps.push(loanApplicationOptionsRoute, { entrySource: 'deeplink' } satisfies LoanApplicationOptionsPageArgs);
  }
}
