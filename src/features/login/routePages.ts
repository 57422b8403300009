// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { LoginOtpRoute } from './pages/loginOtpRoutes';
export { LoginPinRoute } from './pages/LoginPinPage';
export { LoginRegisterOtpRoute } from './pages/loginOtpRoutes';
export { LoginRoute } from './pages/LoginPage';
export { LoginRoutesLayout } from './LoginRoutesLayout';
