// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { AccountRoutesLayout } from './AccountRoutesLayout';
export { AccountSettingRoute } from './pages/AccountSettingPage';
export { AccountTabPage as AccountTabRoute } from './pages/AccountTabPage';
export { EditStoreNamePage as EditStoreNameRoute } from './pages/EditStoreNamePage';
export { EditStoreNameSuccessPage as EditStoreNameSuccessRoute } from './pages/EditStoreNameSuccessPage';
export { SessionListPage as SessionListRoute } from './pages/SessionListPage';
export { SessionLogoutSuccessPage as SessionLogoutSuccessRoute } from './pages/SessionLogoutSuccessPage';
export { EditStoreConfirmationRoute } from './pages/EditStoreConfirmationPage';
export { EditStoreLocationPage as EditStoreLocationRoute } from './pages/EditStoreLocationPage';
export { EditStoreLocationPointRoute } from './pages/EditStoreLocationPointPage';
export { StoreLocationPage as StoreLocationRoute } from './pages/StoreLocationPage';
export { StoreInformationPage as StoreInformationRoute } from './pages/StoreSettingsPages';
export { StoreOpeningSchedulePage as StoreOpeningScheduleRoute } from './pages/StoreOpeningSchedulePage';
export { StoreServicesPage as StoreServicesRoute } from './pages/StoreSettingsPages';
export { StoreSettingsPage as StoreSettingsRoute } from './pages/StoreSettingsPages';
export { ForceLogoutOtpRoute } from './pages/ForceLogoutOtpRoute';
