/*
 * Tests the push messaging in two ways. The first group runs against a real sandbox server shared
 * by its tests: a message is posted over HTTP, comes back on the event stream and is sorted into
 * arrays by the listener that received it. The second group replaces the stream with a scripted
 * source, so events of any shape can be fed in without a network and their effect checked
 * directly.
 */
import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';
import { SandboxPushMessaging } from './SandboxPushMessaging';
import { nodeEventStreamSource, postJson } from './testing/nodeEventStreamSource';
import type { RemoteMessage } from './types';

let sandbox: SandboxFixture;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());

const waitUntil = async (condition: () => boolean) => {
  // Polls every 10 ms, at most 200 times, so a condition that never holds fails the `expect` after
  // about two seconds instead of hanging the test.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

/**
 * Registers all three kinds of receiver, and the first registration already opens the stream. Each
 * test still awaits `whenConnected` before it sends, and closes the messaging itself at the end.
 */
function open(isPageVisible = () => true) {
  const logs: string[] = [];
  const messaging = new SandboxPushMessaging({
    streamUrl: `${sandbox.baseUrl}/__sandbox/push/stream`,
    source: nodeEventStreamSource,
    isPageVisible,
    log: (message) => logs.push(message),
  });
  const foreground: RemoteMessage[] = [];
  const opened: RemoteMessage[] = [];
  const background: RemoteMessage[] = [];
  messaging.onMessage((message) => foreground.push(message));
  messaging.onMessageOpenedApp((message) => opened.push(message));
  messaging.setBackgroundMessageHandler(async (message) => {
    background.push(message);
  });
  return { messaging, foreground, opened, background, logs };
}

const send = (body: unknown) => postJson(`${sandbox.baseUrl}/__sandbox/push`, body);

describe('the sandbox push stream', () => {
  it('hands a message sent to the sandbox to the foreground listeners while the page is visible', async () => {
    const { messaging, foreground, background } = open();
    await messaging.whenConnected();
    await send({ data: { type: '106', notificationId: 'n-1' }, notification: { title: 'Pesan baru', body: 'Ada promo' } });
    await waitUntil(() => foreground.length === 1);
    expect(foreground[0]).toEqual({
      messageId: expect.stringMatching(/^sandbox-push-/),
      sentTime: expect.any(Number),
      from: null,
      data: { type: '106', notificationId: 'n-1' },
      notification: { title: 'Pesan baru', body: 'Ada promo' },
    });
    expect(background).toEqual([]);
    messaging.close();
  });

  it('runs the background handler for a message that arrives while the page is hidden', async () => {
    // The page counts as hidden here, and the event names no mode, so visibility alone decides
    // that the background handler runs.
    const { messaging, foreground, background } = open(() => false);
    await messaging.whenConnected();
    await send({ data: { bottomsheet_title: 'a', bottomsheet_subtitle: 'b', bottomsheet_illustration: 'c' } });
    await waitUntil(() => background.length === 1);
    expect(background[0].notification).toBeNull();
    expect(foreground).toEqual([]);
    messaging.close();
  });

  it('delivers topic messages only once the topic is subscribed', async () => {
    const { messaging, foreground } = open();
    await messaging.whenConnected();
    const topicMessage = { data: { status: 'on' }, from: '/topics/MaintenanceModeChanged' };
    await send(topicMessage);
    // Sent after the topic message as a marker: when it is the first to arrive, the topic message
    // was dropped and is not merely late.
    await send({ data: { marker: '1' } });
    await waitUntil(() => foreground.length === 1);
    expect(foreground[0].data).toEqual({ marker: '1' });

    // Subscriptions are looked up at delivery, so subscribing on an already open stream takes
    // effect for the next message without a reconnect.
    await messaging.subscribeToTopic('MaintenanceModeChanged');
    await send(topicMessage);
    await waitUntil(() => foreground.length === 2);
    expect(foreground[1].from).toBe('/topics/MaintenanceModeChanged');
    messaging.close();
  });

  it('stops listening when closed', async () => {
    const { messaging, foreground } = open();
    await messaging.whenConnected();
    messaging.close();
    await send({ data: { marker: 'late' } });
    // An absent message gives nothing to wait for, so a fixed pause leaves time for a late
    // delivery to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(foreground).toEqual([]);
  });
});

describe('events the stand-in reads by itself', () => {
  /** A source whose events the test writes. */
  function scripted() {
    // Does nothing until the source is called, which happens at the first `onMessage` below; from
    // then on it is the messaging's own event handler.
    let emit: (data: string) => void = () => undefined;
    const messaging = new SandboxPushMessaging({
      streamUrl: 'http://sandbox.invalid/stream',
      source: (_url, handlers) => {
        emit = handlers.onEvent;
        handlers.onOpen();
        return () => undefined;
      },
      // `logs` is declared further down, which works because this function runs only when an event
      // is logged, after `scripted` has initialised it.
      log: (message) => logs.push(message),
    });
    const logs: string[] = [];
    const seen: string[] = [];
    messaging.onMessage(() => seen.push('MESSAGE'));
    messaging.onMessageOpenedApp(() => seen.push('RESUME'));
    messaging.setBackgroundMessageHandler(async () => {
      seen.push('BACKGROUND_MESSAGE');
    });
    // Wrapped in a function so that the variable is read at each call.
    return { messaging, emit: (data: string) => emit(data), seen, logs };
  }

  it.each(['MESSAGE', 'RESUME', 'BACKGROUND_MESSAGE'])('an event may name its mode: %s', async (mode) => {
    const { emit, seen } = scripted();
    emit(JSON.stringify({ data: { type: '100' }, notification: null, mode }));
    await Promise.resolve();
    expect(seen).toEqual([mode]);
  });

  it('a "LAUNCH" event becomes the launch message', async () => {
    const { messaging, emit, seen } = scripted();
    // A launch message reaches no listener; it is stored until `getInitialMessage` asks for it, so
    // `seen` stays empty.
    emit(JSON.stringify({ data: { type: '191', transactionID: 'c-1' }, mode: 'LAUNCH' }));
    expect(seen).toEqual([]);
    expect((await messaging.getInitialMessage())?.data).toEqual({ type: '191', transactionID: 'c-1' });
  });

  // The first text fails in `JSON.parse`, the others in the schema: `data` is not an object, the
  // mode is not in the list, and the event itself is null. In the third, the empty `data` is
  // valid, so the mode alone causes the rejection.
  it.each(['not json', '{"data":"x"}', '{"data":{},"mode":"SIDEWAYS"}', 'null'])('ignores the unreadable event %s', (data) => {
    const { emit, seen, logs } = scripted();
    expect(() => emit(data)).not.toThrow();
    expect(seen).toEqual([]);
    expect(logs).toEqual(['Unreadable push event ignored']);
  });

  it('opens no connection until something listens, and none without an event-stream platform', () => {
    // The source must return a function, because `connect` takes the stored close function as the
    // sign that a stream is open. A source returning undefined would be called again for the
    // second listener.
    const source = jest.fn(() => () => undefined);
    const messaging = new SandboxPushMessaging({ streamUrl: 'http://x/stream', source });
    expect(source).not.toHaveBeenCalled();
    messaging.onMessage(() => undefined);
    messaging.onMessageOpenedApp(() => undefined);
    expect(source).toHaveBeenCalledTimes(1);

    const silent = new SandboxPushMessaging({ streamUrl: 'http://x/stream', source: undefined });
    expect(() => silent.onMessage(() => undefined)).not.toThrow();
  });
});
