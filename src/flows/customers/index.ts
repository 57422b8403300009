export { CheckBoxController } from './CheckBoxController';
export type { Customer, CustomerPaging, PlnCustomer } from './Customer';
export { CustomerListItem } from './CustomerListItem';
export { CustomerNameNotKept } from './customerNameChanges';
export { CustomerSearch } from './CustomerSearch';
export { CustomerSearchBloc } from './CustomerSearchBloc';
export { CustomerSearchListBottomSheet, type CustomerSearchListBottomSheetProps } from './CustomerSearchListBottomSheet';
export {
  type CustomerSearchState,
  customerSearchInitialState,
  hasExactSavedCustomer,
  hasSimilarSavedCustomers,
} from './CustomerSearchState';
export { alphanumericAndSpaceFilter, customerNameFormatters, customerSearchFormatters } from './customerTextFormatters';
export { RechargeCustomerRepoToken, SearchAndSaveCustomerBlocToken } from './customerTokens';
export { EmptyResultWidget } from './EmptyResultWidget';
export { RechargeCustomerRepo, type RechargeDestinationsClient } from './RechargeCustomerRepo';
export { SaveCustomerName } from './SaveCustomerName';
export { SaveCustomerNameCard } from './SaveCustomerNameCard';
export { SearchAndSaveCustomer, type SearchAndSaveCustomerProps } from './SearchAndSaveCustomer';
export { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';
export { isSearchAndSaveCustomerLoaded, searchAndSaveCustomerInitial, type SearchAndSaveCustomerState } from './SearchAndSaveCustomerState';
export { SearchCustomerList } from './SearchCustomerList';
export { Top10CustomerList } from './Top10CustomerList';
