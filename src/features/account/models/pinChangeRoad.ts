import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import { HybridPinRoutes } from '@/flows/pin/hybrid/hybridPinRoutes';

export interface PinChangeRoad {
  navigator: Pick<AppNavigator, 'push'>;
  /** The in-app sign-in flag, read at the tap. */
  hybridAuth: boolean;
  /** The WhatsApp code flag, read once the new PIN is in. */
  whatsAppOtp: () => boolean;
  trackStart: () => void;
  changePinInBrowser: () => void;
}

/**
 * The PIN card: in-app, the new PIN page first, then the code by WhatsApp or
 * SMS with that PIN; without the in-app sign-in, the browser's PIN page.
 */
export function startPinChange(road: PinChangeRoad): void {
  if (!road.hybridAuth) {
    road.changePinInBrowser();
    return;
  }
  road.trackStart();
  const onNewPin = (pin: string) => {
    void road.navigator.push(road.whatsAppOtp() ? HybridPinRoutes.changePinWhatsAppOtp : HybridPinRoutes.changePinOtp, pin);
  };
  void road.navigator.push(HybridPinRoutes.settingsChangePin, onNewPin);
}
