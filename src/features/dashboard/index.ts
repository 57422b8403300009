/** What other modules may use of the signed-in home. */
export { DashboardModule } from './DashboardModule';
export { DASHBOARD_MODULE_NAME, DashboardTokens } from './dashboardTokens';
export { updateDashboardWallet } from './updateDashboardWallet';
export { updateCashToCashStatus } from './blocs/updateCashToCashStatus';
export { provideDeviceConfirmationBloc, type PendingSignIns } from './blocs/PendingSignIns';
export type { BottomNavigationBarBloc } from './blocs/BottomNavigationBarBloc';
export type { DashboardBloc } from './blocs/DashboardBloc';
export type { LoanWalletBalanceState } from './blocs/LoanWalletBalanceBloc';
export type { FraudError } from './models/FraudError';
export type { OtpBlockedPageArgs } from './models/OtpBlockedPageArgs';
export type { AllProductsPageArgs } from './models/AllProductsPageArgs';
export { type NavBarItem, navBarIndexOf } from './models/NavBarItem';
export { type BannerModel, bannerModelSchema, bannerDetailRouteName } from './models/BannerModel';
export { type Wallet, type WalletType, walletSchema } from './models/Wallet';
export { BannerDotIndicator } from './widgets/BannerDotIndicator';
export { CarouselLayout } from './widgets/CarouselLayout';
export { AllProductsMenu, PaymentOptionsGrid, PostpaidOptionsGrid, PrepaidOptionsGrid, VaroraOptionsGrid } from './widgets/AllProductsMenu';
export { backToDashboardTab } from './backToDashboardTab';
