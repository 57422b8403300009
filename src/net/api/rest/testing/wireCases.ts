import { BASE, type SentRequest } from '@/test/fakeHttp';

/** What one endpoint call must put on the wire. */
export interface WireCase {
  method: string;
  /** Path and query behind the base address. */
  url: string;
  /** Expected headers (lower-case names); `null` means "must be absent". */
  headers?: Record<string, string | null>;
  /** A form text, a JSON value, or `undefined` for no body. */
  form?: string;
  json?: unknown;
}

export function expectWire(sent: SentRequest, expected: WireCase): void {
  expect(`${sent.method} ${sent.url}`).toBe(`${expected.method} ${BASE}${expected.url}`);
  for (const [name, value] of Object.entries(expected.headers ?? {})) {
    if (value === null) expect(sent.headers).not.toHaveProperty(name);
    else expect(sent.headers[name]).toBe(value);
  }
  if (expected.form !== undefined) {
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.data).toBe(expected.form);
  }
  if (expected.json !== undefined) {
    expect(sent.headers['content-type']).toContain('application/json');
    expect(JSON.parse(String(sent.data))).toEqual(expected.json);
  }
}
