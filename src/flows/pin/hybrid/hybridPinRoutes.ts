/** The seven paths the hybrid PIN module answers under "/pin"; every other "/pin" path is the shared PIN module's. */
export const HybridPinRoutes = {
  registrationCreatePin: '/pin/account_registration/create_pin',
  settingsChangePin: '/pin/account_settings/change_pin',
  registrationConfirmPin: '/pin/account_registration/confirm_pin',
  settingsConfirmPin: '/pin/account_settings/confirm_pin',
  changePinOtp: '/pin/change_pin_otp',
  changePinWhatsAppOtp: '/pin/change_pin_whatsapp_otp',
  changePinSuccess: '/pin/change_pin_success',
} as const;

const HYBRID_PIN_CHILD_PATHS: ReadonlySet<string> = new Set(Object.values(HybridPinRoutes).map((path) => path.slice('/pin'.length)));

/** For `resolveRootRoute`: the hybrid PIN module knows exactly its seven child paths. */
export function pinModulesKnowRoute(module: string, subPath: string): boolean {
  return module !== 'HybridPinModule' || HYBRID_PIN_CHILD_PATHS.has(subPath);
}

/** What the create page's callback receives: the confirmed PIN. */
export type ConfirmedPinCallback = (pin: string) => void;
