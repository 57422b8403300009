// What other areas may use of the shared PIN flows.
export { PinPageModel } from './PinPageModel';
export { IdentityEventBloc } from './IdentityEventBloc';
export { PasswordEntry, type ForgotPasswordBundle } from './ForgotPasswordBundle';
export { PinCodeField } from './PinCodeField';
export { VykoPinCodeWidget } from './VykoPinCodeWidget';
export { PinValidationCheckLabel } from './PinValidationCheckLabel';
export { sixDigitPinRuleChecks } from './pinRules';
export { PinSetSuccessPage } from './hybrid/PinSetSuccessPage';
export { HybridPinRoutes } from './hybrid/hybridPinRoutes';
export { hybridPinChange, olderPasswordReset, olderPinChange, olderPinReset } from './credentialRoads';
