// What other modules may use of the older sign-in.
export { LOGIN_MODULE, LoginModule, createLoginBloc } from './LoginModule';
export { LoginRoutes, type LoginOTP } from './models/LoginRoutes';
export { LoginBloc } from './blocs/LoginBloc';
export type { LoginState } from './blocs/LoginState';
export { LoginTextField } from './widgets/LoginTextField';
export { OlderPhoneField } from './widgets/OlderPhoneField';
export { showRegistrationSheet } from './widgets/showRegistrationSheet';
