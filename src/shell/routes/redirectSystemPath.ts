import { AppSettings } from '@/base/config/AppSettings';
import { logGenericError } from '@/shell/utils/logGenericError';

import { appLinkSource, type AppLinkSource } from './AppLinkSource';
import { classifyIncomingLink, START_PAGE, type LinkSettings } from './incomingLinks';

export interface LinkGateDeps {
  settings: LinkSettings;
  links: Pick<AppLinkSource, 'deliver'>;
  log(error: unknown): void;
}

const defaultDeps: LinkGateDeps = {
  settings: { appLinkPrefix: AppSettings.appLinkPrefix, scheme: AppSettings.applicationId },
  links: appLinkSource,
  log: (error) => logGenericError(error),
};

/**
 * The phone's gate for every link the system hands the app, before the router
 * sees it. No outside link is routed by its path: a named app link goes to the
 * home shell (which opens its page), the browser sign-in's return goes to its
 * session, and anything else is logged and dropped. The answer is the path
 * the router opens: the start page when the link launched the app, nothing
 * (the app stays on its page) when it arrived while the app ran.
 */
export function redirectSystemPath(
  { path, initial }: { path: string | null; initial: boolean },
  deps: LinkGateDeps = defaultDeps,
): string | null {
  const stay = initial ? START_PAGE : null;
  if (!path) return stay;
  const link = classifyIncomingLink(path, deps.settings);
  switch (link.kind) {
    case 'appLink':
      deps.links.deliver(link.link);
      return stay;
    case 'authRedirect':
      return stay;
    case 'refused':
      deps.log(new Error(`Incoming link refused (${link.reason})`));
      return stay;
  }
}
