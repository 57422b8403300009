/*
 * Renders the PIN routes one at a time against the app's real navigator, with expo-router mocked
 * and the repositories replaced by fakes. Pushing a route stores its arguments in memory and hands
 * the router a key; the test copies that key into mockKey so the rendered page finds its
 * arguments. The fakes share mutable state (the user record, the last OTP token, the order list),
 * so cases set what they depend on. The mocked router draws nothing, so a test follows a
 * navigation by rendering the next page itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { ChangePinSmsOtpRoute } from '../hybrid/hybridPinRoutePages';
import { PinModule } from '../PinModule';
import { ChangePinRoute, CreatePinRoute } from './NewPinRoute';
import { PinRootRoute } from './PinRootRoute';
import { PinSuccessRoute } from './PinSuccessRoute';
import { SetPinOtpRoute } from './SetPinOtpRoute';
import { VerifyPinRoute } from './VerifyPinRoute';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". They are read inside functions, after they have been set.
 */
const mockRouter = { lastKey: '', urls: [] as string[] };
let mockKey = '';
jest.mock('expo-router', () => ({
  router: new Proxy(
    {},
    {
      // Only push and replace record their target and route key; any other router method does
      // nothing.
      get: (_t, name: string) =>
        name === 'push' || name === 'replace'
          ? (to: { params: { routeKey: string } }) => {
              mockRouter.urls.push(JSON.stringify(to));
              mockRouter.lastKey = to.params.routeKey;
            }
          : () => undefined,
    },
  ),
  useLocalSearchParams: () => ({ routeKey: mockKey }),
  Redirect: ({ href }: { href: string }) => {
    // Redirects go into the same list as pushes, so the last entry tells where a page sent the
    // agent.
    mockRouter.urls.push(`redirect ${href}`);
    return null;
  },
  Stack: () => null,
}));

const PHONE = '081234567890';
const order: string[] = [];
/**
 * validatePin and changePin answer with different tokens, so a bundle's token shows which call
 * produced it.
 */
const identity = {
  requestOtp: jest.fn(async () => ({ otpExpiry: 60 })),
  requestEmailOtp: jest.fn(),
  validateOtp: jest.fn(async () => ({ otpToken: 'otp-1' })),
  validatePin: jest.fn(async () => ({ pinToken: 'pin-token-v', status: 'valid', message: null })),
  changePin: jest.fn(async () => ({ pinToken: 'pin-token-c', status: 'SUCCESS', message: null })),
};
const held = { phoneNo: PHONE, pinEnabled: false };
const listeners = new Set<() => void>();
const user = {
  state: held as typeof held | null,
  // Listeners are kept in a set, and the returned function removes the one that was added, as a
  // React store subscription expects.
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  getSnapshot: () => user.state,
  /** The home's load, when a page comes before it: the record arrives with the test's `arrive`. */
  getUserDetails: jest.fn(
    () => new Promise<void>((resolve) => (arrive = (record) => ((user.state = record), listeners.forEach((l) => l()), resolve()))),
  ),
  updatePinSetStatus: jest.fn(() => void order.push('pin set')),
};
/**
 * Does nothing until getUserDetails is called, which replaces it. From then on it stores the
 * record, notifies the listeners and resolves the load, in that order, so listeners already read
 * the new state.
 */
let arrive: (record: typeof held) => void = () => undefined;
const otpTokens = { lastOtpToken: null as string | null, setLastOtpToken: (t: string | null) => void (otpTokens.lastOtpToken = t) };

// The root module is started once for all cases; the PinModule scope around each page takes its
// shared services from these bindings.
beforeAll(() => {
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.IdentityRepo, () => identity as never),
      bind.instance(RootTokens.UserBloc, () => user as never),
      bind.instance(RootTokens.AuthTokenSource, () => otpTokens as never),
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
      bind.instance(RootTokens.HelpCenterWebLink, () => ({ otpIssueSupportUrl: 'https://help.example' }) as never),
      bind.instance(RootTokens.WebViewChromeBrowser, () => ({ openURL: async () => true }) as never),
      bind.instance(RootTokens.AppDio, () => ({ nonAuthDio: create() }) as never),
      bind.instance(RootTokens.HybridAuthRepository, () => ({ changePin: async () => true }) as never),
    ]),
  );
});
afterAll(() => AppModules.reset());
// appNavigator is one object for all cases, so its stack is unwound here. clearAllMocks forgets
// recorded calls but keeps the fakes' implementations.
beforeEach(() => {
  appNavigator.popToFirst();
  order.length = 0;
  jest.clearAllMocks();
});

/** Pushes a route on the app's navigator and shows its page as that route. */
function open(path: string, args: unknown, Page: () => React.ReactElement) {
  void appNavigator.push(path, args);
  // Must come after the push, which sets lastKey, and before the render, where the page reads its
  // key.
  mockKey = mockRouter.lastKey;
  return renderWithKit(
    <ModuleScope module={PinModule}>
      <Page />
    </ModuleScope>,
  );
}

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of resolved fakes settles
 * inside act before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const typePin = async (pin: string) => {
  fireEvent.changeText(screen.getByTestId('pin-field'), pin);
  fireEvent.press(screen.getByTestId('pin-next'));
  await flush();
};

describe('the PIN module', () => {
  it('first PIN: OTP at the root, then create and verify; the user has a PIN before the bundle hears the token', async () => {
    user.state = held;
    // The record is one shared object that other cases change, so the starting value is set here.
    held.pinEnabled = false;
    const bundle = { onSuccess: jest.fn((token: string) => void order.push(`token ${token}`)) };
    open('/pin', bundle, PinRootRoute);
    await flush();
    expect(identity.requestOtp).toHaveBeenCalledWith(PHONE, undefined);
    expect(screen.getByText(PHONE)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await flush();
    expect(otpTokens.lastOtpToken).toBe('otp-1');
    // "/pin" is gone from the stack: the create page took its place, so going back does not reach
    // the used OTP step.
    expect(appNavigator.paths).toEqual(['/', '/pin/createPin']);

    // The push to the create page made a new key; without copying it the page would look up the
    // arguments of "/pin".
    mockKey = mockRouter.lastKey;
    renderWithKit(
      <ModuleScope module={PinModule}>
        <CreatePinRoute />
      </ModuleScope>,
    );
    await typePin('135790');
    // The first entry only leads on to the verify page; the request goes out after the second.
    expect(identity.changePin).not.toHaveBeenCalled();
    expect(appNavigator.paths).toEqual(['/', '/pin/createPin', '/pin/verifyPin']);

    mockKey = mockRouter.lastKey;
    renderWithKit(
      <ModuleScope module={PinModule}>
        <VerifyPinRoute />
      </ModuleScope>,
    );
    await typePin('135790');
    expect(identity.changePin).toHaveBeenCalledWith('135790');
    // The order matters because a bundle may go straight on to code that reads whether the user
    // has a PIN.
    expect(order).toEqual(['pin set', 'token pin-token-c']);
    // Only the route's key travels in the address; the PIN and the bundle stay in memory.
    expect(mockRouter.urls.length).toBeGreaterThan(0);
    expect(mockRouter.urls.join()).not.toContain('135790');
  });

  it('existing PIN: the root asks for the PIN and the bundle receives the PIN token', async () => {
    held.pinEnabled = true;
    const bundle = { onSuccess: jest.fn() };
    // The record is already held, so the PIN field is there on the first render and no flush is
    // needed before typing.
    open('/pin', bundle, PinRootRoute);
    await typePin('147258');
    expect(identity.requestOtp).not.toHaveBeenCalled();
    expect(identity.validatePin).toHaveBeenCalledWith('147258');
    expect(bundle.onSuccess).toHaveBeenCalledWith('pin-token-v');
  });

  it('"/changePin" sends nothing itself and leads to the verify page with the same bundle', async () => {
    const bundle = { onSuccess: jest.fn() };
    open('/pin/changePin', bundle, ChangePinRoute);
    await typePin('135790');
    expect(identity.changePin).not.toHaveBeenCalled();
    expect(identity.validatePin).not.toHaveBeenCalled();
    expect(appNavigator.currentPath).toBe('/pin/verifyPin');
  });

  it('"/otp" closes with the token, which is kept for the PIN change', async () => {
    // Pushed by hand instead of through open, which drops the promise this case waits for. No
    // bundle is passed, as this route needs none.
    const result = appNavigator.push('/pin/otp');
    mockKey = mockRouter.lastKey;
    renderWithKit(
      <ModuleScope module={PinModule}>
        <SetPinOtpRoute />
      </ModuleScope>,
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await flush();
    await expect(result).resolves.toBe('otp-1');
    expect(otpTokens.lastOtpToken).toBe('otp-1');
  });

  it.each([
    ['"/pin" for an agent without a PIN', '/pin', PinRootRoute, false],
    ['"/pin/otp"', '/pin/otp', SetPinOtpRoute, true],
    ["the PIN change's code step (its pages opened by address)", '/pin/change_pin_otp', ChangePinSmsOtpRoute, true],
  ])(
    '%s opened before the agent is loaded: waits for the record, then sends the code to its number',
    async (_name, path, Page, pinEnabled) => {
      // With no record held, the page has to load one before it knows which number to use.
      user.state = null;
      // The change-PIN code step takes the new PIN itself as its argument, while the other two get
      // a bundle or ignore it.
      open(path, path === '/pin/change_pin_otp' ? '135790' : { onSuccess: jest.fn() }, Page);
      await flush();
      expect(screen.getByTestId('held-user-loading')).toBeTruthy();
      expect(identity.requestOtp).not.toHaveBeenCalled();
      // The number differs from PHONE, so seeing it on the page proves it came from the record
      // that just arrived.
      await act(async () => arrive({ phoneNo: '081299990000', pinEnabled }));
      await flush();
      expect(screen.getByText(/0812-?9999-?0000/)).toBeTruthy();
      // user is shared by the cases, so the held record is put back.
      user.state = held;
    },
  );

  // A reloaded web page keeps the address but loses the in-memory bundle.
  it.each([
    ['/pin', PinRootRoute],
    ['/pin/createPin', CreatePinRoute],
    ['/pin/changePin', ChangePinRoute],
    ['/pin/verifyPin', VerifyPinRoute],
  ])('"%s" opened without a bundle leaves for the start', (path, Page) => {
    // beforeEach does not empty this list, so a redirect left by an earlier case could otherwise
    // pass for this one.
    mockRouter.urls.length = 0;
    open(path, undefined, Page);
    expect(mockRouter.urls.at(-1)).toBe('redirect /');
    expect(screen.queryByTestId('pin-field')).toBeNull();
  });

  it.each([
    ['from the account settings', ['/dashboard', '/location/updateAccount', '/pin/successPin'], ['/dashboard', '/location/updateAccount']],
    ['by its address (a reload): the home goes beneath it', ['/pin/successPin'], ['/dashboard']],
  ])('"/pin/successPin" opened %s: its button goes back to the page below', (_case, stack, after) => {
    const navigator = new FakeAppNavigator(...stack);
    const view = renderWithKit(<PinSuccessRoute navigator={navigator} />);
    // The stack set afresh draws the page again, as the router then does.
    view.rerender(<PinSuccessRoute navigator={navigator} />);
    // Placing the home beneath must leave the success page on top; only the button press below
    // removes it.
    expect(navigator.currentPath).toBe('/pin/successPin');
    fireEvent.press(screen.getByTestId('empty-state-primary'));
    expect(navigator.paths).toEqual(after);
  });
});
