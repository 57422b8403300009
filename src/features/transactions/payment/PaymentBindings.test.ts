/*
 * Runs a linked-wallet payment through the bloc that TransactionsModule itself binds, on a root
 * module of faked services, and follows one redirect address through the whole exchange. The
 * wallet service gets the address from `platformRedirect`, the bloc sends it in the link request,
 * `backEnd` echoes it into the wallet address, and the sign-in and the confirmation must repeat
 * it. HTTP requests and sign-in requests are recorded in order, and the test compares the address
 * in each.
 */
import { AppModules, bind, defineModule } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { buildAuthConfigs, MirevoltAuthService, type OidcClient } from '@/net/oidc';
import type { AuthorizationRequest } from '@/net/oidc/client/oidcTypes';
import { recordingForegroundService } from '@/net/oidc/testing/oidcTestKit';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { setFlavor } from '@/shell/startup/setFlavor';
import { fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { TransactionsModule } from '../TransactionsModule';
import { PaymentTokens } from './PaymentBindings';
import { memoryPreferences, preContract, walletOption } from './testing/paymentFixtures';

// Babel-jest lifts this call above the imports, so modules that load `expo-router` while being
// imported already get the mock.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Has to equal the redirect that `buildAuthConfigs` derives from the `applicationId` below,
 * because the phone row passes the configured value through unchanged and expects this one.
 */
const APP_REDIRECT = 'id.tolvenar.agent:/oauthredirect';
const WEB_REDIRECT = 'http://localhost:8481/oauthredirect';
const configs = buildAuthConfigs({
  applicationId: 'id.tolvenar.agent',
  agentIssuerHost: 'http://localhost:4010/sso',
  walletIssuerHost: 'http://localhost:4010/sso',
});

const contract = JSON.stringify({
  data: {
    contractId: 'CTR-9',
    preContractId: 'PRE-1',
    type: 'Recharge',
    status: 'processing',
    totalAmount: 10_000,
    metadata: { rechargeProduct: { operatorType: 'data' } },
  },
});

/** The back-end echoes the redirect it was asked for into the wallet address, as the real one does. */
function backEnd(request: SentRequest) {
  // Every request other than the link request is answered with the contract, the confirmation
  // included.
  if (!request.url.endsWith('/pins/mirevolt/confirmation_link')) return { body: contract };
  const { redirectUri } = JSON.parse(String(request.data)) as { redirectUri: string };
  // URLSearchParams percent-encodes the redirect, so `agent:/oauthredirect` travels as
  // `agent%3A%2Foauthredirect` and has to be decoded when the address is read.
  const query = new URLSearchParams({
    client_id: 'rovevidi-vur',
    redirect_uri: redirectUri,
    nonce: 'N-1',
    state: 'S-1',
    login_hint: '081234567890',
  });
  return { body: JSON.stringify({ data: { webviewUrl: `${configs.mirevoltAuthConfig.authorizationEndpoint}?${query}` } }) };
}

/** The payment holder as the transactions module binds it, over a wallet service that redirects as `platformRedirect` says. */
function mountPayment(platformRedirect: (configured: string) => string) {
  const http = fakeHttp(backEnd);
  const opened: AuthorizationRequest[] = [];
  const client = {
    // Nonce and state are echoed from the request, so the reply matches whatever the service took
    // from the wallet address; an absent one becomes an empty string.
    authorize: async (request: AuthorizationRequest) => {
      opened.push(request);
      return {
        authorizationCode: 'AUTH',
        codeVerifier: 'VER',
        nonce: request.nonce ?? '',
        state: request.state ?? '',
        authorizationAdditionalParameters: {},
      };
    },
  } as unknown as OidcClient;
  const mirevolt = new MirevoltAuthService(
    recordingForegroundService().service,
    client,
    () => configs.mirevoltAuthConfig,
    platformRedirect,
  );
  // The root has to be started before TransactionsModule is acquired, since these bindings supply
  // the services its payment bloc is built from.
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: http.http }) as unknown as AppDio),
      bind.instance(RootTokens.MirevoltAuthService, () => mirevolt),
      bind.instance(RootTokens.UserBloc, () => ({ state: { id: 7, pinEnabled: true } }) as never),
      bind.instance(
        RootTokens.SharedPreferencesManager,
        () => ({ ...memoryPreferences(), setBooleanValue: async () => undefined }) as never,
      ),
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
    ]),
  );
  const bloc = AppModules.lifetimes.acquire(TransactionsModule).get(PaymentTokens.TransactionPaymentBloc);
  return { bloc, sent: http.sent, opened };
}

beforeAll(() => setFlavor());
// `AppModules` is shared by the whole test file; the reset lets the next row start a root with its
// own wallet service.
afterEach(() => {
  AppModules.reset();
  jest.restoreAllMocks();
});

describe('the bound payment step with the linked wallet', () => {
  // The phone row returns the configured redirect as given, while the browser row ignores it and
  // returns a fixed address. The second row would therefore fail if any of the three steps used
  // the configured value directly.
  it.each([
    ['on a phone', (configured: string) => configured, APP_REDIRECT],
    ['in a browser, whose sign-in returns to a page of the app', () => WEB_REDIRECT, WEB_REDIRECT],
  ])('%s: the link request, the wallet sign-in and the confirmation name the same redirect', async (_where, platformRedirect, expected) => {
    // Stubbed so that landing is only counted and no real navigation is attempted.
    const landed = jest.spyOn(appNavigator, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    const { bloc, sent, opened } = mountPayment(platformRedirect);
    bloc.setTransactionOrder(preContract({ paymentOptions: [walletOption({ id: 'mirevolt', type: 'mirevolt_wallet' })] }));

    await bloc.onPrimaryActionClick();

    const [linkRequest, confirmation] = sent;
    expect(JSON.parse(String(linkRequest.data))).toEqual({ preContractId: 'PRE-1', redirectUri: expected });
    expect(opened.map((request) => request.redirectUrl)).toEqual([expected]);
    // The base address merely lets URL parse a relative path. `searchParams` decodes the value, so
    // it can be compared with the plain redirect.
    expect(new URL(confirmation.url, 'http://api.test').searchParams.get('redirectUri')).toBe(expected);
    expect(landed).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('TransactionPaymentChangePaymentOption');
  });
});
