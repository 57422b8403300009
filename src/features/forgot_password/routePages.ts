// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { ForgetLoginPasswordSuccessRoute } from './pages/forgotPasswordRoutes';
export { ForgotPasswordConfirmRoute } from './pages/forgotPasswordRoutes';
export { ForgotPasswordOtpRoute } from './pages/forgotPasswordRoutes';
export { ForgotPasswordPasswordRoute } from './pages/forgotPasswordRoutes';
export { ForgotPasswordSuccessRoute } from './pages/forgotPasswordRoutes';
export { ForgotPasswordRoutesLayout } from './ForgotPasswordRoutesLayout';
