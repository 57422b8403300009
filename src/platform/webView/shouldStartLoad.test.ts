/*
 * Checks how the page rule's verdict becomes the web view's yes or no, with `openURL` passed in as
 * a mock so that the tests open no real link.
 */
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { shouldStartLoad } from './shouldStartLoad';
import type { WebViewNavigation } from './types';

const request = (url: string, isTopFrame = true) => ({ url, isTopFrame }) as ShouldStartLoadRequest;

describe("the phone's web view navigations", () => {
  it.each<[WebViewNavigation, boolean, boolean]>([
    ['load', true, false],
    ['system', false, true],
    ['block', false, false],
  ])('a %s verdict loads: %s, goes to the system: %s', (verdict, loads, opened) => {
    const openURL = jest.fn(() => Promise.resolve());
    const judge = jest.fn(() => verdict);
    // A request from an inner frame, so the next check proves the flag is handed on to the rule.
    expect(shouldStartLoad(judge, openURL)(request('https://x.example/', false))).toBe(loads);
    expect(judge).toHaveBeenCalledWith('https://x.example/', { isTopFrame: false });
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('survives the system refusing to open a link', async () => {
    const openURL = jest.fn(() => Promise.reject(new Error('no app')));
    expect(shouldStartLoad(() => 'system', openURL)(request('tel:1'))).toBe(false);
    // The answer comes back before `openURL` settles; this turn lets the rejection play out while
    // the test still runs.
    await Promise.resolve();
  });
});
