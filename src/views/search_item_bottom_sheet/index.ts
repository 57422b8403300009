export { SearchItemBottomSheet } from './SearchItemBottomSheet';
export { SearchItemBottomSheetBloc } from './SearchItemBottomSheetBloc';
