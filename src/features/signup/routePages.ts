// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { SignUpRoutesLayout } from './SignUpRoutesLayout';
export { RegisterPinConfirmRoute, RegisterPinRoute, SignUpOtpRoute } from './routes/signUpRoutePages';
