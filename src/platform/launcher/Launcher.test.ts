/*
 * Drives `Launcher` and `WebViewChromeBrowser` with in-memory doubles in place of the system and
 * the crash reporter. Each test builds its own opener, hands over a URL and then reads what the
 * doubles or the log recorded. The tests share just the `Log.info` spy, which is set up before
 * each one and restored after it, so exact call lists can be compared.
 */
import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { expectConsoleError } from '@/test/consoleErrors';

import { Launcher } from './Launcher';
import { MemoryUrlOpener } from './MemoryUrlOpener';
import type { UrlOpener } from './types';
import { WebViewChromeBrowser } from './WebViewChromeBrowser';

// A refused link is logged on purpose: the log is checked where it is due, and kept out of the test output.
let logInfo: jest.SpyInstance;
beforeEach(() => {
  logInfo = jest.spyOn(Log, 'info').mockImplementation(() => undefined);
});
afterEach(() => logInfo.mockRestore());

describe('Launcher', () => {
  it('records one non-fatal error and returns when the phone has no dialler', async () => {
    // The text is the message of `PlatformLaunchError`, which cuts the URL at the first `?` or
    // `#`; `tel:0812` has neither, so it appears whole.
    expectConsoleError(/Could not open tel:0812/);
    const reporter = new MemoryCrashReporter();
    const launcher = new Launcher(new MemoryUrlOpener(['tel']), reporter);
    await expect(launcher.launch('tel:0812')).resolves.toBeUndefined();
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0].fatal).toBe(false);
  });

  it('passes on an error that is not a platform failure', async () => {
    // A plain `TypeError` is not a `PlatformLaunchError`, so `launch` rethrows it before it logs
    // or records anything; that is why the reporter stays empty.
    const broken: UrlOpener = {
      openUrl: () => Promise.reject(new TypeError('bug')),
      openBrowserTab: () => Promise.resolve(),
    };
    const reporter = new MemoryCrashReporter();
    await expect(new Launcher(broken, reporter).launch('tel:1')).rejects.toThrow('bug');
    expect(reporter.errors).toHaveLength(0);
  });

  it.each(['market://details?id=id.tolvenar.agent', 'mailto:cs@tolvenar.id', 'tel:0812'])('opens the app link %s', async (url) => {
    const opener = new MemoryUrlOpener();
    await new Launcher(opener, new MemoryCrashReporter()).launch(url);
    expect(opener.opened).toEqual([url]);
  });

  // The second column is both the returned value and whether the opener gets the link. `undefined`
  // is a legal argument, so a missing link is refused like a bad one instead of throwing.
  it.each([
    ['https://tolvenar.id/promo', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    [undefined, false],
  ])('launchExternal(%p) opens: %p', async (url, opens) => {
    const opener = new MemoryUrlOpener();
    await expect(new Launcher(opener, new MemoryCrashReporter()).launchExternal(url)).resolves.toBe(opens);
    expect(opener.opened).toEqual(opens ? [url] : []);
    // The whole call list is compared, so a log entry that also carried the refused URL would fail
    // here.
    expect(logInfo.mock.calls).toEqual(opens ? [] : [['Refused an outside link that is not a web page']]);
  });
});

describe('WebViewChromeBrowser', () => {
  it('records the screen view, then opens the page in a tab', async () => {
    const opener = new MemoryUrlOpener();
    const views: unknown[] = [];
    // The rest parameter packs the three arguments of one call into one array, so `views` holds
    // one entry per recorded screen view.
    const browser = new WebViewChromeBrowser(opener, (...args) => views.push(args));
    await expect(browser.openURL('https://help.tolvenar.id/a')).resolves.toBe(true);
    expect(views).toEqual([['webView', 'WebViewChromeBrowser', { url: 'https://help.tolvenar.id/a' }]]);
    expect(opener.tabs).toEqual(['https://help.tolvenar.id/a']);
  });

  it('refuses an address that is not a web page', async () => {
    const opener = new MemoryUrlOpener();
    const views: unknown[] = [];
    const browser = new WebViewChromeBrowser(opener, (...args) => views.push(args));
    await expect(browser.openURL('file:///data/secret')).resolves.toBe(false);
    expect(opener.tabs).toEqual([]);
    // The address check comes before the recording, so a refused page leaves no screen view
    // behind.
    expect(views).toEqual([]);
    expect(logInfo).toHaveBeenCalledWith('Refused to open a page that is not http(s)');
  });
});
