export { SearchItemBottomSheet, type SearchItemBottomSheetArgs } from './SearchItemBottomSheet';
export {
  SearchItemBottomSheetBloc,
  type SearchItemBottomSheetLoadedState,
  type SearchItemBottomSheetState,
} from './SearchItemBottomSheetBloc';
