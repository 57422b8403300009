import { MemoryCrashReporter } from '@/platform/crashReporting';
import { Launcher } from '@/platform/launcher/Launcher';
import { MemoryUrlOpener } from '@/platform/launcher/MemoryUrlOpener';
import { WebViewChromeBrowser } from '@/platform/launcher/WebViewChromeBrowser';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import { createAlerts } from './Alerts';
import { AlertsController } from './AlertsController';
import { UIHelper } from './UIHelper';

describe('UIHelper.onTapLinkInHtml', () => {
  it.each([
    ['https://tolvenar.id/syarat', [], ['https://tolvenar.id/syarat']],
    ['tel:1500123', ['tel:1500123'], []],
    ['mailto:cs@tolvenar.id', ['mailto:cs@tolvenar.id'], []],
    ['javascript:alert(1)', [], []],
    ['market://details?id=x', [], []],
    ['intent://x#Intent;end', [], []],
    [undefined, [], []],
  ])('%p', async (url, opened, tabs) => {
    const opener = new MemoryUrlOpener();
    const launcher = new Launcher(opener, new MemoryCrashReporter());
    await UIHelper.onTapLinkInHtml(launcher, url, new WebViewChromeBrowser(opener));
    expect(opener.opened).toEqual(opened);
    expect(opener.tabs).toEqual(tabs);
  });
});

it('sends a guest to sign-in with the reason as a toast', () => {
  const navigator = new FakeAppNavigator('/guestMode');
  const controller = new AlertsController();
  UIHelper.navigateGuestToLoginWithInaccessibleFeatureMessage(navigator, 'Sign in first', createAlerts(controller));
  expect(navigator.currentPath).toBe('/hybridLogin');
  expect(controller.state.snackBar).toEqual(expect.objectContaining({ kind: 'toast', text: 'Sign in first' }));
  controller.close();
});

it('refreshTransactionTab selects the tab, then reloads', () => {
  const calls: string[] = [];
  UIHelper.refreshTransactionTab(
    () => calls.push('select'),
    () => calls.push('refresh'),
  );
  expect(calls).toEqual(['select', 'refresh']);
});
