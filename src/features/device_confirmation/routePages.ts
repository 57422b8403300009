// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { DeviceConfirmationRoutesLayout } from './DeviceConfirmationRoutesLayout';
export { DeviceConfirmationRoute, PendingLoginAttemptRoute, RejectedLoginAttemptRoute } from './routes/deviceConfirmationRoutePages';
