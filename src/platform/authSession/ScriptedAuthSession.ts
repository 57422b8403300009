import { BrowserNotFoundError } from './BrowserNotFoundError';
import type { AuthSession, AuthSessionOptions, AuthSessionResult } from './types';

/** What the person at the browser does on the sign-in server's pages. */
export type BrowserUser =
  | { action: 'signIn'; phone: string; pin: string; newPin?: string }
  /** Closes the browser on the first page. */
  | { action: 'close' }
  /** Presses the page's cancel link. */
  | { action: 'abort' }
  /** The phone has no browser. */
  | { action: 'noBrowser' }
  /** Gives back this address as the redirect, whatever the server said. */
  | { action: 'redirect'; url: (openedUrl: string, redirectUri: string) => string };

interface Exchange {
  status: number;
  headers: Record<string, string | string[]>;
  text: string;
}

/** The HTTP the scripted browser needs: no redirects followed, "set-cookie" kept as a list. */
export type BrowserTransport = (request: {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
}) => Promise<Exchange>;

const MAX_STEPS = 20;

/**
 * A browser driven by a script, for tests against a real sign-in server: it
 * follows redirects with a cookie jar, fills in the sign-in page (phone
 * number, PIN, new PIN), confirms the sign-out page, and stops at the
 * redirect address. `opened` records every address the app opened.
 */
export class ScriptedAuthSession implements AuthSession {
  readonly opened: string[] = [];
  /** The last page shown before the browser closed, for failures worth reading. */
  lastPage = '';
  private jar = new Map<string, string>();
  private users: BrowserUser[] = [];

  constructor(
    private readonly transport: BrowserTransport,
    private readonly crypto: {
      getRandomValues(bytes: Uint8Array): Uint8Array;
      subtle: { digest(algorithm: string, data: Uint8Array): Promise<ArrayBuffer> };
    } = globalThis.crypto as never,
  ) {}

  /** The users of the next flows, one per flow; the last one stays for later flows. */
  willBe(...users: BrowserUser[]): this {
    this.users = users;
    return this;
  }

  /** A scripted flow runs to its end inside one call: nothing stays open to close. */
  dismiss(): void {}

  redirectUri(configured: string): string {
    return configured;
  }

  async randomBytes(count: number): Promise<Uint8Array> {
    return this.crypto.getRandomValues(new Uint8Array(count));
  }

  async sha256(text: string): Promise<Uint8Array> {
    return new Uint8Array(await this.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  }

  async openAuthSession(url: string, redirectUri: string, options: AuthSessionOptions = {}): Promise<AuthSessionResult> {
    this.opened.push(url);
    const user = (this.users.length > 1 ? this.users.shift() : this.users[0]) ?? { action: 'close' };
    if (user.action === 'noBrowser') throw new BrowserNotFoundError();
    if (user.action === 'redirect') return { type: 'success', url: user.url(url, redirectUri) };
    if (options.ephemeral) this.jar = new Map();

    let request: Parameters<BrowserTransport>[0] = { method: 'GET', url };
    for (let step = 0; step < MAX_STEPS; step += 1) {
      const answer = await this.send(request);
      const location = header(answer, 'location');
      if (answer.status >= 300 && answer.status < 400 && location) {
        const next = location.startsWith(redirectUri) ? location : new URL(location, request.url).toString();
        if (next.startsWith(redirectUri)) return { type: 'success', url: next };
        request = { method: 'GET', url: next };
        continue;
      }
      this.lastPage = answer.text;
      const form = readForm(answer.text);
      // A page that refused what was typed: this user gives up and closes the browser.
      if (!form || user.action === 'close' || (request.method === 'POST' && answer.text.includes('role="alert"')))
        return { type: 'cancel' };
      if (user.action === 'abort') {
        const abort = /<a href="([^"]+)"/.exec(answer.text)?.[1];
        if (!abort) return { type: 'cancel' };
        request = { method: 'GET', url: new URL(unescapeHtml(abort), request.url).toString() };
        continue;
      }
      const fields = { ...form.hidden, phone: user.phone, pin: user.pin, newPin: user.newPin ?? '', logout: 'yes' };
      request = {
        method: 'POST',
        url: new URL(form.action, request.url).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      };
    }
    return { type: 'cancel' };
  }

  private async send(request: Parameters<BrowserTransport>[0]): Promise<Exchange> {
    const cookie = [...this.jar].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await this.transport({ ...request, headers: { ...request.headers, ...(cookie ? { cookie } : {}) } });
    const setCookie = answer.headers['set-cookie'];
    for (const line of Array.isArray(setCookie) ? setCookie : setCookie ? [setCookie] : []) {
      const [pair] = line.split(';');
      const index = pair.indexOf('=');
      const name = pair.slice(0, index).trim();
      const value = pair.slice(index + 1).trim();
      if (/expires=Thu, 01 Jan 1970/i.test(line) || value === '') this.jar.delete(name);
      else this.jar.set(name, value);
    }
    return answer;
  }
}

function header(answer: Exchange, name: string): string | undefined {
  const value = answer.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function unescapeHtml(text: string): string {
  return text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code))).replace(/&amp;/g, '&');
}

/** The page's first form: its action and its hidden fields. */
function readForm(html: string): { action: string; hidden: Record<string, string> } | undefined {
  const form = /<form[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/i.exec(html);
  if (!form) return undefined;
  const hidden: Record<string, string> = {};
  for (const input of form[2].matchAll(/<input[^>]*type="hidden"[^>]*>/gi)) {
    const name = /name="([^"]*)"/.exec(input[0])?.[1];
    const value = /value="([^"]*)"/.exec(input[0])?.[1];
    if (name) hidden[name] = unescapeHtml(value ?? '');
  }
  return { action: unescapeHtml(form[1]), hidden };
}
