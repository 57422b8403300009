/*
 * Pins down which addresses the in-app web page may show and where a navigation inside it ends up.
 * Hand-written policies drive allowedWebPage and webViewNavigation, while webPagePolicy is built
 * from fixed settings and an in-memory remote configuration. The tables compare exact results, so
 * a change in how addresses are normalised shows up here as well as a change in what is admitted.
 */
import { MemoryRemoteConfig } from '@/platform/remoteConfig';

import { allowedWebPage, ownAnswerWebPagePolicy, webPagePolicy, webViewNavigation, type WebPagePolicy } from './inAppWebPages';

/**
 * The port is part of a host entry: 'forms.example:8443' admits that port only, and the same host
 * on the default port is refused.
 */
const release: WebPagePolicy = { hosts: new Set(['help.tolvenar.id', 'tolvenar.id', 'forms.example:8443']), loopback: false };
const sandboxBuild: WebPagePolicy = { ...release, loopback: true };

describe('allowedWebPage', () => {
  it.each<[string | null, WebPagePolicy, string | undefined]>([
    ['https://help.tolvenar.id/support/tickets/new', release, 'https://help.tolvenar.id/support/tickets/new'],
    ['  HTTPS://Help.Tolvenar.id/a?b=1  ', release, 'https://help.tolvenar.id/a?b=1'],
    ['https://tolvenar.id:443/promo', release, 'https://tolvenar.id/promo'],
    ['https://forms.example:8443/f', release, 'https://forms.example:8443/f'],
    ['https://forms.example/f', release, undefined],
    ['http://help.tolvenar.id/a', release, undefined],
    ['https://evil.example/', release, undefined],
    ['https://help.tolvenar.id.evil.example/', release, undefined],
    ['https://help.tolvenar.id@evil.example/', release, undefined],
    ['https://user:pw@help.tolvenar.id/', release, undefined],
    ['javascript:alert(document.cookie)', release, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', release, undefined],
    ['file:///data/data/app/shared_prefs/session.xml', release, undefined],
    ['data:text/html,<script>alert(1)</script>', release, undefined],
    ['id.tolvenar.agent://dashboard', release, undefined],
    ['http://localhost:4010/guest', release, undefined],
    ['http://localhost:4010/guest', sandboxBuild, 'http://localhost:4010/guest'],
    ['http://127.0.0.1:9/x', sandboxBuild, 'http://127.0.0.1:9/x'],
    ['http://[::1]:4010/', sandboxBuild, 'http://[::1]:4010/'],
    ['http://10.0.2.2:4010/', sandboxBuild, undefined],
    ['https://', release, undefined],
    ['', release, undefined],
    [null, release, undefined],
  ])('%j → %j', (address, policy, loaded) => {
    expect(allowedWebPage(address, policy)).toBe(loaded);
  });
});

describe("a page of the app's own answer (a banner) against one from outside", () => {
  const ownAnswer = ownAnswerWebPagePolicy(release);
  // Each address runs under both policies. Only the first row differs: its host is not listed, so
  // it loads just for the app's own answer. Plain http, a login in the address and other schemes
  // stay refused, because the wider policy lifts the host check and nothing else.
  it.each<[string, string | undefined, string | undefined]>([
    ['https://promo.mitra.example/akhir-tahun?utm=app', undefined, 'https://promo.mitra.example/akhir-tahun?utm=app'],
    ['https://help.tolvenar.id/a', 'https://help.tolvenar.id/a', 'https://help.tolvenar.id/a'],
    ['http://promo.mitra.example/', undefined, undefined],
    ['https://user:pw@promo.mitra.example/', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, undefined],
    ['file:///data/data/app/shared_prefs/session.xml', undefined, undefined],
    ['http://localhost:4010/guest', undefined, undefined],
  ])("%j → from outside %j, from the app's answer %j", (address, fromOutside, fromAnswer) => {
    expect(allowedWebPage(address, release)).toBe(fromOutside);
    expect(allowedWebPage(address, ownAnswer)).toBe(fromAnswer);
  });

  it('keeps the hosts and the loopback rule of the policy it widens', () => {
    expect(ownAnswerWebPagePolicy(sandboxBuild)).toEqual({ ...sandboxBuild, anyHttpsHost: true });
    expect(allowedWebPage('http://localhost:4010/guest', ownAnswerWebPagePolicy(sandboxBuild))).toBe('http://localhost:4010/guest');
  });
});

// These settings give 'tolvenar.id' twice, which the set of hosts folds into one entry.
describe('webPagePolicy', () => {
  const settings = {
    helpDeskHost: 'https://help.tolvenar.id',
    agentWebsiteBaseUrl: 'https://tolvenar.id',
    latencyGuaranteeTermsUrl: 'https://tolvenar.id/jaminan',
    googlePlayStoreUrl: 'https://play.google.com',
    appLinkPrefix: 'https://app.tolvenar.id',
    apiBaseUrl: 'https://api.tolvenar.id/api',
  };

  it('holds the hosts of the build and of the links remote configuration holds now, https only', () => {
    // The http link and the empty one add no host, since only addresses that parse as https are
    // kept.
    const config = new MemoryRemoteConfig().activateNow({
      customer_support_urls: '{"auth_issue_form_url":"https://desk.example/new","rating_form_url":"http://plain.example/x"}',
      fraud_error_code_to_cs_form_urls: '{"FRD10001":"https://forms.example/fraud","FRD10002":""}',
    });
    const policy = webPagePolicy(config, settings);
    // Sorted because a set keeps insertion order, build hosts before remote ones. The API's host
    // is absent: apiBaseUrl is read only to decide loopback.
    expect([...policy.hosts].sort()).toEqual([
      'app.tolvenar.id',
      'desk.example',
      'forms.example',
      'help.tolvenar.id',
      'play.google.com',
      'tolvenar.id',
    ]);
    expect(policy.loopback).toBe(false);
  });

  it.each([
    ['http://localhost:4010/api', true],
    ['http://127.0.0.1:4010/api', true],
    ['https://api.tolvenar.id/api', false],
  ])('an API at %s allows loopback pages: %s', (apiBaseUrl, loopback) => {
    // The host name is compared without its port, so 4010 plays no part in the answer.
    expect(webPagePolicy(new MemoryRemoteConfig().activateNow({}), { ...settings, apiBaseUrl }).loopback).toBe(loopback);
  });
});

describe('webViewNavigation', () => {
  // In the top frame an address is first tried against the policy, then against the system schemes
  // and the store's pages under '/store/', and is otherwise blocked. An inner frame gets a simpler
  // rule: any https page loads and the rest is blocked, which is why 'tel:1500123' goes to the
  // system from the top frame but is blocked from an embedded one.
  it.each([
    ['https://help.tolvenar.id/next', true, 'load'],
    ['about:blank', true, 'load'],
    ['tel:1500123', true, 'system'],
    ['mailto:cs@tolvenar.id', true, 'system'],
    ['market://details?id=id.tolvenar.agent', true, 'system'],
    ['https://play.google.com/store/apps/details?id=id.tolvenar.agent', true, 'system'],
    ['https://play.google.com/elsewhere', true, 'block'],
    ['https://evil.example/', true, 'block'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', true, 'block'],
    ['id.tolvenar.agent://dashboard', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['sms:123', true, 'block'],
    ['https://video.example/embed/1', false, 'load'],
    ['intent://x#Intent;end', false, 'block'],
    ['tel:1500123', false, 'block'],
    ['not a url', true, 'block'],
  ] as const)('%s (top frame: %s) → %s', (address, isTopFrame, verdict) => {
    expect(webViewNavigation(address, release, { isTopFrame })).toBe(verdict);
  });
});
