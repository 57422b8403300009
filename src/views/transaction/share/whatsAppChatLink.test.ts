/*
 * Pins the exact text of the chat link, and what is recorded and opened when the chat starts. The
 * link tests pass a fixed base, so the build settings do not affect them; the base has a test of
 * its own. The opening tests put a real Launcher over an in-memory opener, so a refused link goes
 * through the launcher's own error handling.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { Launcher } from '@/platform/launcher/Launcher';
import { MemoryUrlOpener } from '@/platform/launcher/MemoryUrlOpener';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { expectConsoleError } from '@/test/consoleErrors';

import { openStatusChat } from './openStatusChat';
import { whatsAppChatLink, whatsAppClickToChatBase } from './whatsAppChatLink';

const base = 'https://wa.me';

describe('whatsAppChatLink', () => {
  // Each spelling ends as 62 followed by the number without its prefix. In the last row the
  // slashes, dots and letter are dropped first, leaving 0812, which then loses its 0 and gives
  // 62812.
  it.each<[string, string]>([
    ['081234567890', 'https://wa.me/6281234567890/?text=Hi'],
    ['81234567890', 'https://wa.me/6281234567890/?text=Hi'],
    ['6281234567890', 'https://wa.me/6281234567890/?text=Hi'],
    ['+6281234567890', 'https://wa.me/6281234567890/?text=Hi'],
    ['0812/../x', 'https://wa.me/62812/?text=Hi'],
  ])('typed %s chats with the same number as a picked one', (typed, link) => {
    expect(whatsAppChatLink(typed, 'Hi', base)).toBe(link);
  });

  it('encodes the message as one query value, keeping "/" and ":" as they are', () => {
    // The base ends in a slash here, yet the link must have a single one before 62.
    const link = whatsAppChatLink('0812', 'Cek status: https://tolvenar.id/status-transaksi/ppob/A B?x=1&y=#z é', `${base}/`);
    expect(link).toBe(
      'https://wa.me/62812/?text=Cek%20status:%20https://tolvenar.id/status-transaksi/ppob/A%20B%3Fx%3D1%26y%3D%23z%20%C3%A9',
    );
    // Reading the value back shows that the ?, & and # inside the message did not end it early.
    expect(new URL(link).searchParams.get('text')).toBe('Cek status: https://tolvenar.id/status-transaksi/ppob/A B?x=1&y=#z é');
  });

  it('takes the chat address from the build settings when one is set', () => {
    expect(whatsAppClickToChatBase({ whatsAppClickToChatUrl: 'https://chat.example' })).toBe('https://chat.example');
    expect(whatsAppClickToChatBase()).toBe('https://wa.me');
  });
});

describe('openStatusChat', () => {
  it('records the continue event, then opens the chat', async () => {
    const opener = new MemoryUrlOpener();
    const events: AnalyticsEvent[] = [];
    await openStatusChat('0812345678', 'Halo', {
      trackEvent: (e) => events.push(e),
      launcher: new Launcher(opener, new MemoryCrashReporter()),
      chatBase: base,
    });
    expect(events.map((e) => e.name)).toEqual(['transaction_status_sharing_input_whatsapp_number_page_click_continue_button']);
    expect(opener.opened).toEqual(['https://wa.me/62812345678/?text=Halo']);
  });

  it('a phone that cannot open the link reports it and does not fail', async () => {
    // The launcher logs the failure, so the test announces the console error it expects.
    expectConsoleError(/Could not open https:\/\/wa\.me\//);
    const reporter = new MemoryCrashReporter();
    await expect(
      openStatusChat('0812345678', 'Halo', {
        trackEvent: () => undefined,
        launcher: new Launcher(new MemoryUrlOpener(['https']), reporter),
        chatBase: base,
      }),
    ).resolves.toBeUndefined();
    expect(reporter.errors).toHaveLength(1);
    // The report names the chat address, never the customer's number or the message.
    expect(String((reporter.errors[0].error as Error).message)).toBe('Could not open https://wa.me/62812345678/');
  });
});
