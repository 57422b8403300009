// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { ChangeEmailOtpRoute } from './pages/UserEmailPage';
export { ChangeEmailRoutesLayout } from './ChangeEmailRoutesLayout';
export { EmailSuccessRoute } from './pages/UserEmailPage';
export { UserEmailRoute } from './pages/UserEmailPage';
