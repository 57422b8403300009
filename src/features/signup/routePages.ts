// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { SignUpRoutesLayout } from './SignUpRoutesLayout';
export { RegisterPinConfirmRoute, RegisterPinRoute, SignUpEmailRoute, SignUpOtpRoute } from './routes/signUpRoutePages';
export { NewUserRegistrationRoute } from './pages/NewUserRegistrationPage';
export { FormRegisterRoute, RegisterReviewRoute, RegisterSuccessRoute } from './pages/signUpSteps';
