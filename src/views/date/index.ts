export { DateWheel, WHEEL_ROW_HEIGHT } from './DateWheel';
export {
  DatePickerCustomDialog,
  SelectDateButtonBloc,
  showScrollingDatePicker,
  VykoDatePickerAlertDialog,
  type DateDialogArgs,
} from './DatePickerDialogs';
export { RangeDateFilterDropdownBox, VykoDateRangeBottomSheet, VykoRangeDateInputBox, VykoSingleDateInputBox } from './DateInputBoxes';
export { isAtLeast17YearsOld, MAX_DATETIME_YESTERDAY, startOfDay, wheelColumns, withWheelPart } from './dateRules';
