/*
 * Follows a PIN change from the settings card to the OTP page, using a fake navigator that records
 * every push with its argument. The argument of the first push is the callback that receives the
 * new PIN, so the test plays the PIN page by calling it.
 */
import { startPinChange } from './pinChangeRoad';

function road(hybridAuth: boolean, whatsApp: boolean) {
  const pushes: [string, unknown][] = [];
  const flags = { whatsApp };
  const calls = { tracked: 0, browser: 0 };
  const r = {
    navigator: { push: async (path: string, args?: unknown) => void pushes.push([path, args]) },
    hybridAuth,
    // A getter over the mutable `flags`, so a test can change the answer after the road has
    // started.
    whatsAppOtp: () => flags.whatsApp,
    trackStart: () => void (calls.tracked += 1),
    changePinInBrowser: () => void (calls.browser += 1),
  };
  return { r, pushes, flags, calls };
}

describe('the PIN card', () => {
  it('without the in-app sign-in: the browser road, no event, no page', () => {
    const { r, pushes, calls } = road(false, true);
    startPinChange(r as never);
    expect(calls).toEqual({ tracked: 0, browser: 1 });
    expect(pushes).toEqual([]);
  });

  it.each([
    [true, '/pin/change_pin_whatsapp_otp'],
    [false, '/pin/change_pin_otp'],
  ])('in-app: the new PIN page, then (WhatsApp flag %s at that moment) %s with the PIN', (whatsAppWhenPinIn, otpPath) => {
    // Starts with the opposite flag value, so a road that read the flag too early would pick the
    // wrong OTP page.
    const { r, pushes, flags, calls } = road(true, !whatsAppWhenPinIn);
    startPinChange(r as never);
    expect(calls).toEqual({ tracked: 1, browser: 0 });
    expect(pushes[0][0]).toBe('/pin/account_settings/change_pin');
    flags.whatsApp = whatsAppWhenPinIn;
    (pushes[0][1] as (pin: string) => void)('258147');
    expect(pushes[1]).toEqual([otpPath, '258147']);
  });
});
