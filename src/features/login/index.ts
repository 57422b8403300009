// What other modules may use of the older sign-in.
export { createLoginBloc } from './LoginModule';
export { LoginRoutes } from './models/LoginRoutes';
export { LoginBloc } from './blocs/LoginBloc';
export type { LoginState } from './blocs/LoginState';
export { OlderPhoneField } from './widgets/OlderPhoneField';
export { showRegistrationSheet } from './widgets/showRegistrationSheet';
