/*
 * Binds the account pages to route components that share one dynamic import. Each call hands
 * `lazyRoute` the same `load` and the page's name as a string; that string equals the constant's
 * own name, so a rename has to change both. Wrapping the import in a function leaves the moment of
 * loading to `lazyRoute`, and a module imported again by the same path is not evaluated twice, so
 * later routes reuse what the first one loaded.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const AccountRoutesLayout = lazyRoute(load, 'AccountRoutesLayout');
export const AccountSettingRoute = lazyRoute(load, 'AccountSettingRoute');
export const AccountTabRoute = lazyRoute(load, 'AccountTabRoute');
export const EditStoreNameRoute = lazyRoute(load, 'EditStoreNameRoute');
export const EditStoreNameSuccessRoute = lazyRoute(load, 'EditStoreNameSuccessRoute');
export const SessionListRoute = lazyRoute(load, 'SessionListRoute');
export const SessionLogoutSuccessRoute = lazyRoute(load, 'SessionLogoutSuccessRoute');
export const EditStoreConfirmationRoute = lazyRoute(load, 'EditStoreConfirmationRoute');
export const EditStoreLocationRoute = lazyRoute(load, 'EditStoreLocationRoute');
export const EditStoreLocationPointRoute = lazyRoute(load, 'EditStoreLocationPointRoute');
export const StoreLocationRoute = lazyRoute(load, 'StoreLocationRoute');
export const StoreInformationRoute = lazyRoute(load, 'StoreInformationRoute');
export const StoreOpeningScheduleRoute = lazyRoute(load, 'StoreOpeningScheduleRoute');
export const StoreServicesRoute = lazyRoute(load, 'StoreServicesRoute');
export const StoreSettingsRoute = lazyRoute(load, 'StoreSettingsRoute');
export const ForceLogoutOtpRoute = lazyRoute(load, 'ForceLogoutOtpRoute');
