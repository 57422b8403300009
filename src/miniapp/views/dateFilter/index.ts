export { filterDateTypeKey, initialDateFilterData, type DateFilterData } from './DateFilterData';
export { showFilterByDateBottomSheet } from './FilterByDateBottomSheet';
