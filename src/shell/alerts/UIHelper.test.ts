import { MemoryCrashReporter } from '@/platform/crashReporting';
import { Launcher } from '@/platform/launcher/Launcher';
import { MemoryUrlOpener } from '@/platform/launcher/MemoryUrlOpener';
import { WebViewChromeBrowser } from '@/platform/launcher/WebViewChromeBrowser';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import { UIHelper, type GuestToast } from './UIHelper';

describe('UIHelper.onTapLinkInHtml', () => {
  // Each row gives a link, the addresses expected to go to the system, and those expected in the
  // in-app browser. Two empty lists mean the link was ignored.
  it.each([
    ['https://tolvenar.id/syarat', [], ['https://tolvenar.id/syarat']],
    ['tel:1500123', ['tel:1500123'], []],
    ['mailto:cs@tolvenar.id', ['mailto:cs@tolvenar.id'], []],
    ['javascript:alert(1)', [], []],
    ['market://details?id=x', [], []],
    ['intent://x#Intent;end', [], []],
    [undefined, [], []],
  ])('%p', async (url, opened, tabs) => {
    // The launcher and the browser share one opener, so its two lists together show which way a
    // link went and that it did not go both ways.
    const opener = new MemoryUrlOpener();
    const launcher = new Launcher(opener, new MemoryCrashReporter());
    await UIHelper.onTapLinkInHtml(launcher, url, new WebViewChromeBrowser(opener));
    expect(opener.opened).toEqual(opened);
    expect(opener.tabs).toEqual(tabs);
  });
});

it("sends a guest to sign-in with the reason as the design system's toast with the information mark", () => {
  const navigator = new FakeAppNavigator('/guestMode');
  const shown: { message: string; icon: unknown }[] = [];
  UIHelper.navigateGuestToLoginWithInaccessibleFeatureMessage(navigator, 'Sign in first', {
    show: (message, options = {}) => {
      shown.push({ message, icon: options.icon });
      return { close: () => undefined } as ReturnType<GuestToast['show']>;
    },
  });
  expect(navigator.currentPath).toBe('/hybridLogin');
  // The icon is a React element, so it is matched by its `name` prop rather than by identity.
  expect(shown).toEqual([
    { message: 'Sign in first', icon: expect.objectContaining({ props: expect.objectContaining({ name: 'icStatusInformationFilled' }) }) },
  ]);
});

it('refreshTransactionTab selects the tab, then reloads', () => {
  // One list shared by both callbacks records their order, which two separate mocks would not show
  // by their call counts.
  const calls: string[] = [];
  UIHelper.refreshTransactionTab(
    () => calls.push('select'),
    () => calls.push('refresh'),
  );
  expect(calls).toEqual(['select', 'refresh']);
});
