/** What other modules may use of the change of e-mail. */
export { makeChangeEmailBloc } from './ChangeEmailModule';
export { UserEmailPage, useLoadedUser, type UserEmailPageTexts } from './pages/UserEmailPage';
