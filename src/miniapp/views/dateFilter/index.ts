export {
  calendarInitialDate,
  copyDateFilterData,
  dateFilterForPreset,
  filterDateTypeKey,
  filterDateTypes,
  initialDateFilterData,
  pickableRange,
  pickedWibDay,
  wibDayOf,
  wibMidnight,
  withEndDate,
  withStartDate,
  type DateFilterData,
  type FilterDateType,
} from './DateFilterData';
export { FilterByDateBottomSheet, showFilterByDateBottomSheet } from './FilterByDateBottomSheet';
