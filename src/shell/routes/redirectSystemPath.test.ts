import { AppLinkSource } from './AppLinkSource';
import { redirectSystemPath } from './redirectSystemPath';

function setUp() {
  const delivered: string[] = [];
  const logged: unknown[] = [];
  const deps = {
    settings: { appLinkPrefix: 'https://app.tolvenar.id', scheme: 'id.tolvenar.agent' },
    links: { deliver: (link: string) => delivered.push(link) },
    log: (error: unknown) => logged.push(error),
  };
  return { deps, delivered, logged };
}

describe('the phone link gate', () => {
  it.each<[string, string | null, boolean, string | null, boolean, boolean]>([
    // link, launched the app, router opens, handed to the home, logged
    ['a named app link at launch', 'https://app.tolvenar.id/topup', true, '/', true, false],
    ['a named app link while running', 'https://app.tolvenar.id/topup', false, null, true, false],
    ['an unnamed page at launch', 'id.tolvenar.agent://webViewPage?url=https://evil.example', true, '/', false, true],
    ['an unnamed page while running', 'https://app.tolvenar.id/transactions/paymentMethod', false, null, false, true],
    ['an intent link', 'intent://x#Intent;end', false, null, false, true],
    ['the sign-in return while running', 'id.tolvenar.agent:/oauthredirect?code=1', false, null, false, false],
    ['the sign-in return at launch', 'id.tolvenar.agent:/oauthredirect?code=1', true, '/', false, false],
    ['no link at launch', null, true, '/', false, false],
  ])('%s', (_, path, initial, routed, handed, logged) => {
    const setup = setUp();
    // The answer depends on the launch flag alone, "/" at launch and null while running; whether
    // the link was accepted shows only in the two lists.
    expect(redirectSystemPath({ path, initial }, setup.deps)).toBe(routed);
    expect(setup.delivered).toEqual(handed ? [path] : []);
    // The sign-in return and a missing link are neither delivered nor logged, which sets them
    // apart from refused links.
    expect(setup.logged).toHaveLength(logged ? 1 : 0);
  });
});

describe('AppLinkSource', () => {
  it('keeps the newest link that came while nobody listened and delivers it once', () => {
    // Two links arrive with no subscriber, and only the later, topup, is kept. The first
    // subscriber gets it, then dashboard live; the second gets nothing, since a link already
    // handed over is not replayed.
    const source = new AppLinkSource();
    source.deliver('https://app.tolvenar.id/loan');
    source.deliver('https://app.tolvenar.id/topup');
    const first: string[] = [];
    const stop = source.subscribe((link) => first.push(link));
    source.deliver('https://app.tolvenar.id/dashboard');
    stop();
    const second: string[] = [];
    source.subscribe((link) => second.push(link));
    expect(first).toEqual(['https://app.tolvenar.id/topup', 'https://app.tolvenar.id/dashboard']);
    expect(second).toEqual([]);
  });
});
