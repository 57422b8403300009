/*
 * Gives article pages two actions built from injected objects: opening a link from an article's
 * HTML and opening the problem form.
 */
import { useCallback, useMemo } from 'react';

import { useInject } from '@/core';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { RootTokens } from '@/shell/app/RootTokens';

/** An article's link opener and the help desk's problem form, from the running app. */
export function useArticleLinks(): { openLink: (url: string) => void; openProblemForm: () => void } {
  const launcher = useInject(RootTokens.Launcher);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const links = useInject(RootTokens.HelpCenterWebLink);
  const openLink = useCallback((url: string) => void UIHelper.onTapLinkInHtml(launcher, url, browser), [launcher, browser]);
  // Memoised so that the returned object keeps its identity between renders until an injected
  // object changes; effects and memos may therefore depend on it.
  return useMemo(
    () => ({ openLink, openProblemForm: () => void UIHelper.openWebView(browser, links.problemArticleIssueFormUrl) }),
    [openLink, browser, links],
  );
}
