import { Bloc } from '@/core';
import type { WriteId } from '@/net/writes/writeTable';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { AppStates, type AppState } from '@/shell/session/AppState';
import { hybridPinChange } from '@/flows/pin';
import { accountPinChange, olderPinPagesChange } from '@/flows/pin/testing/pinWritePairs';
import { pinResetPairRoad } from '@/features/signup/testing/pinResetPairRoad';
import { credentialPairRoad, credentialPairWorld, runPage, signInShown, type CredentialPairWorld } from '@/test/credentialPairs';
import type { PairRoad, PairShown } from '@/test/writePairs';

import { ChangePinInputBloc } from '../blocs/ChangePinInputBloc';
import { PinInputBloc } from '../blocs/PinInputBloc';
import { PinStep } from '../blocs/PinStep';

/** The number as the sign-in's first page hands it on (the app keeps every form of it as one). */
const SIGN_IN_PHONE = '81234567890';

/** The session holder as the PIN page drives it: each sign-in asks the world's back-end. */
class PairSession extends Bloc<AppState> {
  lastLogin: Promise<void> = Promise.resolve();
  constructor(private readonly w: CredentialPairWorld) {
    super(AppStates.loggedOut());
  }
  login(phoneNumber: string, pin: string): Promise<void> {
    this.emit(AppStates.loading());
    this.lastLogin = this.w.backEnd.signIn('agentPin', phoneNumber, pin, 'IDT10004').then(
      () => this.emit(AppStates.loggedIn()),
      (requestError: unknown) => this.emit(AppStates.loggedOut({ requestError })),
    );
    return this.lastLogin;
  }
}

/** The sign-in's PIN page of this run, over the phone's record of PIN writes: what it says of the PIN typed. */
async function pinPageSignIn(w: CredentialPairWorld, pin: string): Promise<PairShown> {
  const page = runPage(w, 'pinPageSignIn', () => {
    const session = new PairSession(w);
    const pinBloc = new PinInputBloc();
    const navigator = new FakeAppNavigator('/', '/hybridLogin', '/hybridLogin/inputPin');
    const field = { text: '', clear: () => void (field.text = '') };
    const step = new PinStep({
      session,
      pinBloc,
      phoneNumber: SIGN_IN_PHONE,
      actions: {
        navigateToDashboard: () => navigator.resetTo('/dashboard'),
        navigateToOtp: async () => null,
        navigateToForgotPin: () => undefined,
      },
      navigator,
      analytics: { trackEvent: () => undefined },
      authAnalytics: { trackAuthenticationSuccessEvents: () => undefined },
      showSnackBar: () => undefined,
      showToast: () => undefined,
      field,
      credentialWrites: w.run.writes,
    });
    step.start();
    return { session, pinBloc, navigator, field, step };
  });
  page.field.text = pin;
  page.step.submit();
  await page.session.lastLogin;
  if (page.navigator.paths.at(-1) === '/dashboard') return signInShown('agentPin', { signedIn: true });
  return page.pinBloc.state.type === 'PinInvalid' ? signInShown('agentPin', { refusal: page.pinBloc.state.message }) : 'other';
}

/** A phone with the PIN writes' back-end, told by the sign-in's PIN page. */
export const pinPairWorld = () => credentialPairWorld(pinPageSignIn);

/** "Lupa PIN" on the sign-in: the new PIN twice, then its change with the code's token (PUT "/v2/identity/users/pin", road `forgotPin`). */
export const forgotPinChange = credentialPairRoad({
  row: 'pin.change',
  target: 'agentPin',
  page: (w) =>
    runPage(w, 'forgotPinChange', () => {
      const bloc = new ChangePinInputBloc({
        changePin: hybridPinChange(
          'forgotPin',
          { changePin: async (_otpToken, phone, pin) => (await w.backEnd.set('pin.change', 'agentPin', phone, pin), true) },
          { writes: w.run.writes, ask: w.ask },
        ),
      });
      return {
        choose: async (pin: string) => {
          bloc.initialConfirmPin(pin);
          bloc.changePin(pin);
          await bloc.submit('otp-token', SIGN_IN_PHONE);
        },
        outcome: () =>
          bloc.state.type === 'Success' ? 'saved' : bloc.state.type === 'Failure' ? { failure: bloc.state.errorText } : 'none',
      };
    }),
});

/** Every PIN write, each through the page that sends it (the PIN change from the account). */
export const pinPairRoads: Partial<Record<WriteId, PairRoad<CredentialPairWorld>>> = {
  'pin.change': accountPinChange,
  'pin.olderChange': olderPinPagesChange,
  'pin.reset': pinResetPairRoad,
};

/** The same, with the PIN change of the sign-in's "Lupa PIN". */
export const forgotPinPairRoads: Partial<Record<WriteId, PairRoad<CredentialPairWorld>>> = {
  ...pinPairRoads,
  'pin.change': forgotPinChange,
};
