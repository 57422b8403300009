/** The engine every prepaid product (data, credit, e-wallet, electricity, vouchers) is built on. */
export {
  PrepaidRepo,
  type PrepaidCacheSettings,
  type PrepaidClient,
  listSerializer,
  operatorCodesCacheKey,
  productsCacheKey,
} from './repositories/PrepaidRepo';
export { EXISTING_PRE_CONTRACT_CODE, failureText, isExistingPreContract, quiet } from './blocs/prepaidFailures';
export { type CustomerSaveOutcome, savePrepaidCustomer } from './blocs/savePrepaidCustomer';
export { defaultPaymentPageModel, openPaymentStep } from './blocs/openPaymentStep';
export {
  PRODUCT_SEARCH_DEBOUNCE_MS,
  PrepaidProductListEngine,
  type PrepaidProductListKinds,
  type PrepaidProductLists,
} from './blocs/PrepaidProductListEngine';
export { PrepaidPriceListEngine, type PrepaidPriceListCatalogue, type PrepaidPriceListKinds } from './blocs/PrepaidPriceListEngine';
export { convertToSectionModel, copySection, type PrepaidPriceSectionModel } from './models/PrepaidPriceSectionModel';
export { prepaidMaintenanceRepo } from './prepaidMaintenance';
export { PrepaidBanner } from './widgets/PrepaidBanner';
export { PrepaidPriceTagAction } from './widgets/PrepaidPriceTagAction';
export { isProductTapSold, PrepaidProductListFrame, type PrepaidProductListFrameProps } from './widgets/PrepaidProductListFrame';
export { PrepaidPriceSections, type PrepaidPriceSectionsProps } from './widgets/PrepaidPriceSections';
export { PrepaidPastDueBanner, type PrepaidPastDueBannerProps } from './widgets/PrepaidPastDueBanner';
export { RechargeDetailsFooter, type RechargeDetailsFooterProps } from './widgets/RechargeDetailsFooter';
export { type RechargeFooterMember, rechargeFooterMembers } from './widgets/rechargeFooterMembers';
export {
  showContactPermissionSettingsDialog,
  showVykoContactPermissionSettingsDialog,
} from '@/views/common/showContactPermissionSettingsDialog';
export { showTransactionsTab } from './widgets/showTransactionsTab';
export { type PrepaidPageServices, usePrepaidPageServices } from './widgets/usePrepaidPageServices';
export { useDashboardLevel, useDashboardLevelState } from './widgets/useDashboardLevel';
export {
  type PrepaidDetailsConfig,
  type PrepaidDetailsPageKind,
  PrepaidTransactionDetailsPage,
  PrepaidTransactionDetailsRoute,
  type PrepaidTransactionDetailsServices,
  type TransactionDetailsBlocFactory,
  usePrepaidDetailsRouteServices,
} from './pages/PrepaidTransactionDetailsPage';
export { type PrepaidDetailsMetadata, prepaidDetailsMetadataOf } from './models/prepaidDetailsMetadata';
export {
  type DestinationValidity,
  isSavedNameValid,
  MINIMUM_PHONE_NUMBER_LENGTH,
  MINIMUM_SAVED_NAME_LENGTH,
  phoneDestinationValidity,
} from './models/destinationRules';
export { type ProductConfirmation, productEventInfo, showProductConfirmation } from './widgets/showProductConfirmation';
export { DisabledFieldFrame } from './widgets/DisabledFieldFrame';
export { DetailRow } from './widgets/details/DetailRow';
