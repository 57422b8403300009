/*
 * Checks, for foreground and tray delivery alike, that one failing listener neither stops the
 * others nor loses its error. Each row supplies a way to register a listener and the matching way
 * to deliver, and both run against a fresh `MemoryMessaging`.
 */
import { errorsHandedToGuard } from '@/test/errorGuardReports';

import { MemoryMessaging } from './MemoryMessaging';
import type { RemoteMessage } from './types';

const message: RemoteMessage = { messageId: 'm-1', from: null, data: { type: '106' }, notification: null };

describe('a listener that throws on a message', () => {
  const guarded = errorsHandedToGuard();

  it.each([
    ['received in the foreground', (m: MemoryMessaging) => m.onMessage.bind(m), (m: MemoryMessaging) => m.receiveInForeground(message)],
    ['tapped in the tray', (m: MemoryMessaging) => m.onMessageOpenedApp.bind(m), (m: MemoryMessaging) => m.tapInTray(message)],
  ])('%s: the other listeners still get it, and its error goes to the error guard at once', (_way, listen, deliver) => {
    const messaging = new MemoryMessaging();
    const failure = new Error('listener failed');
    const heard: RemoteMessage[] = [];
    // Registered first on purpose: a `Set` is walked in insertion order, so the second listener
    // hears the message only if delivery goes on after the throw.
    listen(messaging)(() => {
      throw failure;
    });
    listen(messaging)((m) => heard.push(m));
    deliver(messaging);
    expect(heard).toEqual([message]);
    // Handed to the guard, not left as a rejection: the phone's release build tracks none.
    expect(guarded).toEqual([failure]);
  });
});
