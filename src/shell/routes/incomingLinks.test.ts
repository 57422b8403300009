import appConfig from '../../../app.config';
import { APP_LINK_PATHS, classifyIncomingLink, opensSignedOut } from './incomingLinks';

const settings = { appLinkPrefix: 'https://app.tolvenar.id', scheme: 'id.tolvenar.agent' };

describe('classifyIncomingLink', () => {
  it.each([
    ['https://app.tolvenar.id/dashboard', 'appLink'],
    ['https://app.tolvenar.id/dashboard?show_mission_bottomsheet=true', 'appLink'],
    ['https://app.tolvenar.id/dashboard/', 'appLink'],
    ['https://app.tolvenar.id/loan', 'appLink'],
    ['https://app.tolvenar.id/topup#x', 'appLink'],
    ['https://app.tolvenar.id/loan/dashboard', 'appLink'],
    ['https://app.tolvenar.id/verifications', 'appLink'],
    // Pages no link names, even though the router has them.
    ['https://app.tolvenar.id/webViewPage?url=https://evil.example', 'refused'],
    ['https://app.tolvenar.id/transactions/paymentMethod', 'refused'],
    ['https://app.tolvenar.id/topup/revamp', 'refused'],
    ['https://app.tolvenar.id/', 'refused'],
    ['https://app.tolvenar.id', 'refused'],
    // Look-alike hosts, logins in front of the host, other schemes.
    ['https://app.tolvenar.id.evil.example/dashboard', 'refused'],
    ['https://app.tolvenar.id@evil.example/dashboard', 'refused'],
    ['http://app.tolvenar.id/dashboard', 'refused'],
    ['id.tolvenar.agent://dashboard', 'refused'],
    ['id.tolvenar.agent:///webViewPage?url=https://evil.example', 'refused'],
    ['intent://dashboard#Intent;scheme=https;end', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['', 'refused'],
    // The browser sign-in's return, in both forms the system may hand over.
    ['id.tolvenar.agent:/oauthredirect?code=abc&state=xyz', 'authRedirect'],
    ['id.tolvenar.agent://oauthredirect?code=abc', 'authRedirect'],
    ['ID.Tolvenar.Agent:/oauthredirect', 'authRedirect'],
    ['id.tolvenar.agent:/oauthredirectx', 'refused'],
    ['other.app:/oauthredirect?code=abc', 'refused'],
  ])('%j is %s', (link, kind) => {
    expect(classifyIncomingLink(link, settings).kind).toBe(kind);
  });

  it('gives an app link its path without the query', () => {
    expect(classifyIncomingLink('https://app.tolvenar.id/topup/?a=1', settings)).toEqual({
      kind: 'appLink',
      link: 'https://app.tolvenar.id/topup/?a=1',
      path: '/topup',
    });
  });
});

describe('opensSignedOut', () => {
  it.each([
    ['/', true],
    ['/landing', true],
    ['/hybridLogin', true],
    ['/hybridLogin/inputPin', true],
    ['/hybridRegister/otp', true],
    ['/pin/account_registration/create_pin', true],
    ['/signup/otpPage', true],
    ['/login/', true],
    ['/forgotPassword/passwordPage', true],
    ['/guestMode', true],
    ['/banner', true],
    ['/banner/infoType', true],
    ['/banner/newFeatureType', true],
    ['/bannerX', false],
    ['/deviceConfirmation/pending', true],
    ['/deviceConfirmation/rejected', true],
    ['/dashboard/fraudBlocked', true],
    ['/facematch', true],
    ['/oauthredirect?code=1', true],
    ['/dashboard', false],
    ['/dashboard/ratingFormWebView', false],
    ['/deviceConfirmation', false],
    ['/transactions/preContract/12', false],
    ['/webViewPage', false],
    ['/pin/createPin', false],
    ['/landingX', false],
    ['/hybridLoginEvil', false],
    ['/_sitemap', false],
    ['/dev/kit', false],
  ])('%s → %s', (path, opens) => {
    expect(opensSignedOut(path, { devScreens: false })).toBe(opens);
  });

  it('opens the dev-only pages only in a build that has them', () => {
    expect(opensSignedOut('/dev/kit', { devScreens: true })).toBe(true);
    expect(opensSignedOut('/device', { devScreens: true })).toBe(false);
  });
});

describe('the app-link claim of the build', () => {
  it('claims exactly the paths the gate opens, verified, on the app-link host', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toEqual(APP_LINK_PATHS.map((path) => ({ scheme: 'https', host: 'app.tolvenar.id', path })));
  });
});
