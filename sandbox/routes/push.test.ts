/*
 * Tests the push channel over real HTTP connections. `openStream` reads events in the background
 * while a test posts messages through the control API and then waits for them to arrive. Each test
 * gets a sandbox of its own, closed again afterwards.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

/** Opens the event stream and collects the JSON of every "data:" line. */
async function openStream(sandbox: SandboxFixture, headers: Record<string, string> = {}) {
  // The event stream has no end of its own, so aborting the request is how the client leaves it.
  const controller = new AbortController();
  const response = await fetch(`${sandbox.baseUrl}/__sandbox/push/stream`, {
    headers,
    signal: controller.signal,
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const messages: any[] = [];
  // Started without awaiting it, so the caller gets its stream while reading goes on.
  const pump = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // The `stream` option holds back a character whose bytes are split over two chunks until
        // the rest arrives.
        buffer += decoder.decode(value, { stream: true });
        const events = buffer.split('\n\n');
        // The last piece is an event still incomplete, or an empty text after a finished one; it
        // waits for the next chunk.
        buffer = events.pop()!;
        for (const event of events) {
          // Blocks without a data line, such as the greeting with the retry time, are passed over.
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice('data: '.length)));
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    response,
    messages,
    async waitFor(count: number) {
      // Waits about a second at most (100 times 10 ms), then returns whatever came, so a missing
      // message fails the comparison instead of hanging the test.
      for (let i = 0; i < 100 && messages.length < count; i++) await new Promise((r) => setTimeout(r, 10));
      return messages;
    },
    async close() {
      controller.abort();
      // The read loop swallows the abort error, so this resolves once reading has stopped.
      await pump;
    },
  };
}

describe('push channel', () => {
  let sandbox: SandboxFixture;
  beforeEach(async () => {
    sandbox = await openSandbox();
  });
  afterEach(() => sandbox.close());

  it('delivers a pushed message to every open stream as a server-sent event', async () => {
    const first = await openStream(sandbox, { origin: 'http://localhost:8081' });
    const second = await openStream(sandbox);
    expect(first.response.headers.get('content-type')).toContain('text/event-stream');
    expect(first.response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');

    const sent = await sandbox.control('POST', '/push', {
      data: { type: '106', notificationId: 'n-1' },
      notification: { title: 'Pesan baru', body: 'Ada promo untukmu' },
    });
    expect(sent.json().data).toEqual({ messageId: 'sandbox-push-1', delivered: 2 });

    for (const stream of [first, second]) {
      expect(await stream.waitFor(1)).toEqual([
        {
          messageId: 'sandbox-push-1',
          sentTime: Date.parse('2026-12-01T03:00:00Z'),
          from: null,
          data: { type: '106', notificationId: 'n-1' },
          notification: { title: 'Pesan baru', body: 'Ada promo untukmu' },
        },
      ]);
    }
    await first.close();
    await second.close();
  });

  it('counts only the streams still open, and refuses a message without data', async () => {
    const stream = await openStream(sandbox);
    await stream.close();
    // The server notices a dropped connection slightly later than the client drops it; without the
    // pause the stream could still be counted.
    await new Promise((r) => setTimeout(r, 50));
    // Empty `data` is accepted; only leaving it out is refused, as the next line shows.
    expect((await sandbox.control('POST', '/push', { data: {} })).json().data.delivered).toBe(0);
    expect((await sandbox.control('POST', '/push', { notification: { title: 'x', body: 'y' } })).status).toBe(400);
  });

  it('lets the sandbox close while a stream is open', async () => {
    const stream = await openStream(sandbox);
    await sandbox.close(false);
    await stream.close();
    // Opened again on the same data directory, so that `afterEach` has a running sandbox to close.
    sandbox = await openSandbox({ dataDir: sandbox.dataDir });
  });
});
