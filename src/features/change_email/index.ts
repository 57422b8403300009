/** What other modules may use of the change of e-mail. */
export { ChangeEmailModule, makeChangeEmailBloc } from './ChangeEmailModule';
export { ChangeEmailRoutes } from './changeEmailTokens';
export { UserEmailPage, useLoadedUser, type UserEmailPageProps, type UserEmailPageTexts } from './pages/UserEmailPage';
export type { ChangeEmailBloc } from './blocs/ChangeEmailBloc';
