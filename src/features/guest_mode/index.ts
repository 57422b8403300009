// What other modules may use of guest mode.
export { GUEST_MODE_MODULE, GuestModeModule } from './GuestModeModule';
export { GuestModeRoutes } from './models/GuestModeRoutes';
