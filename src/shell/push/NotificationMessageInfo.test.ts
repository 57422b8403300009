/*
 * Checks how a push message is turned into the payload map of a local notification and read back
 * without loss. It also pins which malformed payloads are refused. The last table fixes how a
 * missing, null or non-text "type" is treated.
 */
import { NotificationMessageInfo, NotificationProvider } from './NotificationMessageInfo';
import { pushMessage } from './testing/pushFixtures';

describe('NotificationMessageInfo', () => {
  it('survives its payload form', () => {
    const info = NotificationMessageInfo.firebase(pushMessage({ type: '106', notificationId: 'n-1' }, { from: '/topics/x', sentTime: 5 }));
    const map = info.toMap();
    expect(Object.keys(map)).toEqual(['notificationProvider', 'firebaseMessage']);
    expect(map.notificationProvider).toBe(0);

    // The payload travels as a JSON string, so the map goes through text here; a value that JSON
    // cannot carry would show up as a difference below.
    const back = NotificationMessageInfo.fromMap(JSON.parse(JSON.stringify(map)));
    expect(back.notificationProvider).toBe(NotificationProvider.firebase);
    expect(back.equals(NotificationMessageInfo.fromMap(map))).toBe(true);
    expect(back.firebaseMessage).toEqual({
      messageId: 'm-1',
      sentTime: 5,
      from: '/topics/x',
      data: { type: '106', notificationId: 'n-1' },
      notification: { title: 'Judul', body: 'Isi pesan' },
    });
  });

  it('reads a payload without a message', () => {
    expect(NotificationMessageInfo.fromMap({ notificationProvider: 0, firebaseMessage: null }).firebaseMessage).toBeNull();
  });

  // 0.5 passes the number check and is stopped by the integer check. The text message is refused
  // inside remoteMessageFromMap, so that helper has to throw a TypeError as well.
  it.each<[string, unknown]>([
    ['no provider', { firebaseMessage: null }],
    ['a text provider', { notificationProvider: '0', firebaseMessage: null }],
    ['a fractional provider', { notificationProvider: 0.5, firebaseMessage: null }],
    ['a message that is not an object', { notificationProvider: 0, firebaseMessage: 'x' }],
    ['not an object', 'payload'],
  ])('refuses a payload with %s', (_label, map) => {
    expect(() => NotificationMessageInfo.fromMap(map)).toThrow(TypeError);
  });

  it.each<[unknown, string | undefined | 'error']>([
    ['106', '106'],
    [undefined, undefined],
    [null, undefined],
    [106, 'error'],
  ])('reads "type" %p', (type, expected) => {
    const info = NotificationMessageInfo.firebase(pushMessage({ type }));
    // Wrapping a numeric type succeeds; the getter throws when it is read, hence the arrow
    // function around it.
    if (expected === 'error') expect(() => info.pushNotificationType).toThrow();
    else expect(info.pushNotificationType).toBe(expected);
  });
});
