// What other areas may use of the sign-up module: its PIN routing rules and routes.
export {
  afterRegisterPinSet,
  registerPinConfirmStep,
  type FormRegisterPageArgs,
  type RegisterPinConfirmStep,
} from './models/registerPinRouting';
export { SignUpRoutes } from './signUpTokens';
