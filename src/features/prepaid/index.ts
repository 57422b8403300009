/** The engine every prepaid product (data, credit, e-wallet, electricity, vouchers) is built on. */
export { PrepaidRepo, type PrepaidCacheSettings, type PrepaidClient } from './repositories/PrepaidRepo';
export { failureText, isExistingPreContract, quiet } from './blocs/prepaidFailures';
export { type CustomerSaveOutcome, savePrepaidCustomer } from './blocs/savePrepaidCustomer';
export { openPaymentStep } from './blocs/openPaymentStep';
export { PRODUCT_SEARCH_DEBOUNCE_MS, PrepaidProductListEngine, type PrepaidProductLists } from './blocs/PrepaidProductListEngine';
export { PrepaidPriceListEngine } from './blocs/PrepaidPriceListEngine';
export { copySection, type PrepaidPriceSectionModel } from './models/PrepaidPriceSectionModel';
export { prepaidMaintenanceRepo } from './prepaidMaintenance';
export { PrepaidBanner } from './widgets/PrepaidBanner';
export { PrepaidPriceTagAction } from './widgets/PrepaidPriceTagAction';
export { isProductTapSold, PrepaidProductListFrame } from './widgets/PrepaidProductListFrame';
export { PrepaidPriceSections } from './widgets/PrepaidPriceSections';
export { PrepaidPastDueBanner } from './widgets/PrepaidPastDueBanner';
export { rechargeFooterMembers } from './widgets/rechargeFooterMembers';
export {
  showContactPermissionSettingsDialog,
  showVykoContactPermissionSettingsDialog,
} from '@/views/common/showContactPermissionSettingsDialog';
export { showTransactionsTab } from './widgets/showTransactionsTab';
export { type PrepaidPageServices, usePrepaidPageServices } from './widgets/usePrepaidPageServices';
export { useDashboardLevel, useDashboardLevelState } from './widgets/useDashboardLevel';
export {
  type PrepaidDetailsConfig,
  PrepaidTransactionDetailsPage,
  PrepaidTransactionDetailsRoute,
  type PrepaidTransactionDetailsServices,
  type TransactionDetailsBlocFactory,
  usePrepaidDetailsRouteServices,
} from './pages/PrepaidTransactionDetailsPage';
export { prepaidDetailsMetadataOf } from './models/prepaidDetailsMetadata';
export { type DestinationValidity, isSavedNameValid, phoneDestinationValidity } from './models/destinationRules';
export { productEventInfo, showProductConfirmation } from './widgets/showProductConfirmation';
export { DisabledFieldFrame } from './widgets/DisabledFieldFrame';
export { DetailRow } from './widgets/details/DetailRow';
