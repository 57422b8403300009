/*
 * Follows a notification through the three ways `show` can end: the browser's own notification,
 * the in-app banner, or the drop callback. A fake browser class and plain arrays record what was
 * created, presented, tapped or dropped, and the tests then play the click or press themselves.
 */
import type { LocalNotification } from './types';
import { WebLocalNotifications, type InAppBanner } from './WebLocalNotifications';

/**
 * The null `body` checks that an empty string is shown instead, and `autoCancel: true` is what
 * makes a click close the browser notification.
 */
const notification: LocalNotification = {
  id: 7,
  title: 'Judul',
  body: null,
  payload: '{"notificationProvider":0}',
  details: {
    smallIcon: '@drawable/ic_notification',
    channelId: 'transaction',
    channelName: 'Transaksi',
    channelDescription: '',
    sound: { kind: 'default' },
    importance: 'max',
    priority: 'high',
    bigText: '',
    color: 0xff1b4180,
    playSound: true,
    enableVibration: true,
    autoCancel: true,
  },
};

/**
 * Builds a fake Notification class with a fixed permission, static because `show` reads it from
 * the class before creating anything. The constructor stores the instance itself, so the `onclick`
 * that `show` assigns afterwards can be reached through `created`.
 */
function browserApi(permission: 'granted' | 'default' | 'denied') {
  const created: { title: string; options: unknown; instance: { onclick: (() => void) | null; close: jest.Mock } }[] = [];
  class FakeNotification {
    static permission = permission;
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: unknown) {
      created.push({ title, options, instance: this });
    }
  }
  return { api: () => FakeNotification as never, created };
}

describe('WebLocalNotifications', () => {
  it('uses the browser notification when allowed; a click taps it and closes it', async () => {
    const { api, created } = browserApi('granted');
    const taps: string[] = [];
    const web = new WebLocalNotifications(api);
    // `void` discards the number `push` returns, since a tap handler may return nothing or a
    // promise of nothing.
    await web.initialize({ defaultIcon: 'icon', onTap: (payload) => void taps.push(payload) });
    await web.show(notification);

    // Id 7 becomes the tag `'7'`; browsers replace a shown notification when a new one has the
    // same tag.
    expect(created.map(({ title, options }) => [title, options])).toEqual([['Judul', { body: '', tag: '7' }]]);
    created[0].instance.onclick?.();
    expect(taps).toEqual([notification.payload]);
    expect(created[0].instance.close).toHaveBeenCalled();
  });

  it.each(['default', 'denied'] as const)('shows the in-app banner when permission is %s', async (permission) => {
    const { api, created } = browserApi(permission);
    const banners: InAppBanner[] = [];
    const taps: string[] = [];
    const web = new WebLocalNotifications(api);
    web.setBannerPresenter((banner) => banners.push(banner));
    await web.initialize({ defaultIcon: 'icon', onTap: (payload) => void taps.push(payload) });
    await web.show(notification);

    // Without a granted permission the constructor is not called at all, even though the API
    // exists.
    expect(created).toEqual([]);
    expect(banners.map(({ id, title, body }) => ({ id, title, body }))).toEqual([{ id: 7, title: 'Judul', body: '' }]);
    banners[0].onPress();
    expect(taps).toEqual([notification.payload]);
  });

  it('drops the notification without a browser API or a banner', async () => {
    const dropped: number[] = [];
    // No API is found and no presenter was set, so `show` falls through to the second argument.
    // `initialize` can be left out because nothing is tapped here.
    const web = new WebLocalNotifications(
      () => undefined,
      (n) => dropped.push(n.id),
    );
    await web.show(notification);
    expect(dropped).toEqual([7]);
    expect(web.supportsChannels).toBe(false);
  });
});
