/*
 * Tests how links are derived from remote configuration and from fixed address patterns. Each
 * configuration case starts from the merged defaults, lays active values over them and reads
 * through the mapper or link class, covering good, partial and unreadable values. The fixed links
 * need no configuration and are checked directly.
 */
import { MemoryRemoteConfig } from '@/platform/remoteConfig';

import { FraudWebformUrlMapper } from './FraudWebformUrlMapper';
import { HelpCenterWebLink, helpCenterWebLinkDefaults } from './HelpCenterWebLink';
import { buildRemoteConfigDefaults } from './remoteConfigDefaults';
import { TolvenarConstants } from './TolvenarConstants';
import { transactionStatusWebLink } from './transactionStatusWebLink';

async function configWithDefaults(active: Record<string, string> = {}) {
  const config = new MemoryRemoteConfig();
  await config.setDefaults(buildRemoteConfigDefaults({ supportLinks: helpCenterWebLinkDefaults('https://help.example/') }));
  return config.activateNow(active);
}

describe('FraudWebformUrlMapper', () => {
  // One case below stores text that is not a JSON object, which makes the mapper log an error; the
  // spy keeps console.error quiet.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A listed code returns its stored text, while an unlisted one returns undefined. "__proto__"
  // can be read on any plain object through its prototype, so the own-property check in getUrl is
  // what makes it undefined.
  it.each([
    ['FRD10001', ''],
    ['DVR10001', ''],
    ['FRD99999', undefined],
    [null, undefined],
    ['__proto__', undefined],
  ])('with the built-in defaults maps %s to %j', async (code, url) => {
    expect(new FraudWebformUrlMapper(await configWithDefaults()).getUrl(code)).toBe(url);
  });

  // The two values take different paths to the same result: the empty text returns early without
  // logging, while "[1,2" fails to parse and is logged.
  it.each([
    ['an empty text', ''],
    ['text that is not a JSON object', '[1,2'],
  ])('gives no form for any code when the configured value is %s', async (_, value) => {
    const mapper = new FraudWebformUrlMapper(await configWithDefaults({ fraud_error_code_to_cs_form_urls: value }));
    expect(mapper.getFraudErrorCodeToCsFormUrls()).toEqual({});
    expect(mapper.getUrl('FRD10001')).toBeUndefined();
  });

  it('reads configured forms, values as text', async () => {
    // The number 7 under "X" becomes the text "7", because configJsonObject converts every
    // non-null value. The active value replaces the whole default map, so FRD10001 is gone from
    // the result.
    const mapper = new FraudWebformUrlMapper(
      await configWithDefaults({ fraud_error_code_to_cs_form_urls: '{"FRD10002":"https://forms.example/b","X":7}' }),
    );
    expect(mapper.getFraudErrorCodeToCsFormUrls()).toEqual({ FRD10002: 'https://forms.example/b', X: '7' });
  });
});

describe('HelpCenterWebLink', () => {
  const host = 'https://help.example';
  const getters = [
    ['authIssueFormUrl', 'auth_issue_form_url', `${host}/support/tickets/new?ticket_form=kendala_akun`],
    ['accountAccessIssueFormUrl', 'account_access_issue_form_url', `${host}/support/tickets/new`],
    ['facematchIssueFormUrl', 'facematch_issue_form_url', `${host}/support/tickets/new`],
    ['problemArticleIssueFormUrl', 'problem_article_issue_form_url', `${host}/support/tickets/new`],
    ['otpIssueSupportUrl', 'otp_issue_support_url', `${host}/support/solutions/articles/157000360797-kenapa-saya-tidak-menerima-kode-otp-`],
    ['ratingFormUrl', 'rating_form_url', `${host}/support/tickets/new`],
  ] as const;

  it.each(getters)('%s defaults to the help desk', async (getter, _key, url) => {
    expect(new HelpCenterWebLink(await configWithDefaults(), host)[getter]).toBe(url);
  });

  // Each run configures a single key, so a getter wired to another key would return its default
  // link instead of "12345".
  it.each(getters)('%s follows the configured "%s", numbers as text', async (getter, key) => {
    const config = await configWithDefaults({ customer_support_urls: JSON.stringify({ [key]: 12345 }) });
    expect(new HelpCenterWebLink(config, host)[getter]).toBe('12345');
  });

  it('falls back to the built-in link when the configured value is unreadable or lacks the key', async () => {
    // "oops" does not parse, so every link falls back. The partial value falls back key by key:
    // its rating link is used, and the face-match link it lacks comes from the defaults.
    const broken = new HelpCenterWebLink(await configWithDefaults({ customer_support_urls: 'oops' }), host);
    const partial = new HelpCenterWebLink(await configWithDefaults({ customer_support_urls: '{"rating_form_url":"https://r"}' }), host);
    expect(broken.ratingFormUrl).toBe(`${host}/support/tickets/new`);
    expect(partial.ratingFormUrl).toBe('https://r');
    expect(partial.facematchIssueFormUrl).toBe(`${host}/support/tickets/new`);
  });
});

describe('fixed links', () => {
  it('opens the store listing by application id', () => {
    // Letters, digits, underscores and dots pass through encodeURIComponent unchanged; an id with
    // another character would add a percent sign or fall outside the pattern, and fail here.
    expect(TolvenarConstants.PLAY_STORE_URL).toMatch(/^market:\/\/details\?id=[\w.]+$/);
  });

  // Without an id the address ends at the slash. In the last row "/" becomes %2F, "?" becomes %3F
  // and "=" becomes %3D, so the id stays one path segment and cannot add a query.
  it.each([
    ['CTR-1', 'https://agen.example/status-transaksi/ppob/CTR-1'],
    [undefined, 'https://agen.example/status-transaksi/ppob/'],
    ['../../admin?x=1', 'https://agen.example/status-transaksi/ppob/..%2F..%2Fadmin%3Fx%3D1'],
  ])('builds the status page of contract %s', (contractId, url) => {
    expect(transactionStatusWebLink(contractId, 'https://agen.example/')).toBe(url);
  });
});
