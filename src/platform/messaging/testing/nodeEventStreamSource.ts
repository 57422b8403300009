/*
 * Reads an event stream over a plain HTTP request and posts JSON for tests. Chunks collect in a
 * buffer, complete lines are cut from it, and the data lines gathered so far go to `onEvent` at a
 * blank line.
 */
import { request, type ClientRequest } from 'node:http';

import type { EventStreamSource } from '../EventStreamSource';

/**
 * Server-Sent Events over Node's http module, for tests against the local
 * sandbox (the test environment has no EventSource and no streaming fetch).
 * It does not reconnect.
 */
export const nodeEventStreamSource: EventStreamSource = (url, handlers) => {
  let buffer = '';
  let dataLines: string[] = [];
  let closed = false;
  const req: ClientRequest = request(url, { headers: { accept: 'text/event-stream' } }, (res) => {
    if (res.statusCode !== 200) {
      handlers.onError(new Error(`status ${res.statusCode}`));
      // Drains the unread body, since an unconsumed response would hold on to its connection.
      res.resume();
      return;
    }
    handlers.onOpen();
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      // A chunk may end in the middle of a line; the rest stays in the buffer until its line feed
      // arrives.
      buffer += chunk;
      let end: number;
      while ((end = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, end).replace(/\r$/, '');
        buffer = buffer.slice(end + 1);
        if (line === '') {
          // The lines "data: a" and "data: b" followed by a blank line give one event, "a" and "b"
          // joined by a line feed. A blank line with no data before it reports nothing.
          if (dataLines.length > 0) handlers.onEvent(dataLines.join('\n'));
          dataLines = [];
        } else if (line.startsWith('data:')) {
          dataLines.push(line.slice(5).replace(/^ /, ''));
        }
      }
    });
    res.on('end', () => {
      if (!closed) handlers.onError(new Error('stream ended'));
    });
  });
  req.on('error', (error) => {
    if (!closed) handlers.onError(error);
  });
  req.end();
  return () => {
    // Set before `destroy`, so that the end or error this causes is not reported as a failure.
    closed = true;
    req.destroy();
  };
};

/** POSTs JSON with Node's http module; answers the parsed body. */
export function postJson(url: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      let answer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (answer += chunk));
      res.on('end', () => resolve(JSON.parse(answer)));
    });
    req.on('error', reject);
    req.end(text);
  });
}
