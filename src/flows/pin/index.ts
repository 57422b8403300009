// What other areas may use of the shared PIN flows.
export { PINFlowType } from './PINFlowType';
export { PinPageModel } from './PinPageModel';
export type { PinModuleBundle } from './PinModuleBundle';
export type { IdentityEvent } from './IdentityEvent';
export { IdentityEventBloc } from './IdentityEventBloc';
export { PasswordEntry, type ForgotPasswordBundle } from './ForgotPasswordBundle';
export { PinBloc, type PinCallbacks } from './PinBloc';
export { PinModule, PinTokens, PIN_MODULE_NAME } from './PinModule';
export { PinPage } from './PinPage';
export { PinSuccessPage } from './PinSuccessPage';
export { PinCodeField } from './PinCodeField';
export { VykoPinCodeWidget, type VykoPinCodeWidgetProps } from './VykoPinCodeWidget';
export { PinValidationCheckLabel } from './PinValidationCheckLabel';
export {
  hasPinLength,
  isNotConsecutive,
  isNotRepeating,
  meetsPinRules,
  pinRuleChecks,
  sixDigitPinRuleChecks,
  type PinRuleChecks,
} from './pinRules';
export { PinRoutes } from './routes/PinRoutes';
export { pushPinModule } from './pushPinModule';
export { PinSetSuccessPage } from './hybrid/PinSetSuccessPage';
export { HybridPinRoutes } from './hybrid/hybridPinRoutes';
