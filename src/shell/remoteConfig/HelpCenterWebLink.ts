import { AppSettings } from '@/base/config/AppSettings';
import type { RemoteConfigReader } from '@/platform/remoteConfig';

import { configJsonObject } from './configJsonObject';

export const CUSTOMER_SUPPORT_URLS_KEY = 'customer_support_urls';

const NEW_TICKET = '/support/tickets/new';
const defaultPaths = {
  auth_issue_form_url: `${NEW_TICKET}?ticket_form=kendala_akun`,
  account_access_issue_form_url: NEW_TICKET,
  facematch_issue_form_url: NEW_TICKET,
  problem_article_issue_form_url: NEW_TICKET,
  otp_issue_support_url: '/support/solutions/articles/157000360797-kenapa-saya-tidak-menerima-kode-otp-',
  rating_form_url: NEW_TICKET,
} as const;

type SupportLinkKey = keyof typeof defaultPaths;

function defaultLinks(helpDeskHost: string): Record<SupportLinkKey, string> {
  const host = helpDeskHost.replace(/\/+$/, '');
  return Object.fromEntries(Object.entries(defaultPaths).map(([key, path]) => [key, host + path])) as Record<SupportLinkKey, string>;
}

/** Built-in default of "customer_support_urls": every link on the help desk. */
export function helpCenterWebLinkDefaults(helpDeskHost: string = AppSettings.helpDeskHost): Record<string, string> {
  return { [CUSTOMER_SUPPORT_URLS_KEY]: JSON.stringify(defaultLinks(helpDeskHost)) };
}

/**
 * Help-centre forms and articles, read from remote configuration at every
 * call. A configured value that is not a JSON object, or lacks a link,
 * gives that link's built-in default, so a screen never opens an empty address.
 */
export class HelpCenterWebLink {
  constructor(
    private readonly remoteConfig: RemoteConfigReader,
    private readonly helpDeskHost: string = AppSettings.helpDeskHost,
  ) {}

  get authIssueFormUrl(): string {
    return this.link('auth_issue_form_url');
  }
  get accountAccessIssueFormUrl(): string {
    return this.link('account_access_issue_form_url');
  }
  get facematchIssueFormUrl(): string {
    return this.link('facematch_issue_form_url');
  }
  get problemArticleIssueFormUrl(): string {
    return this.link('problem_article_issue_form_url');
  }
  get otpIssueSupportUrl(): string {
    return this.link('otp_issue_support_url');
  }
  get ratingFormUrl(): string {
    return this.link('rating_form_url');
  }

  private link(key: SupportLinkKey): string {
    const configured = configJsonObject(this.remoteConfig.getString(CUSTOMER_SUPPORT_URLS_KEY));
    return configured?.[key] ?? defaultLinks(this.helpDeskHost)[key];
  }
}
