export { DatePickerCustomDialog, showScrollingDatePicker, VykoDatePickerAlertDialog, type DateDialogArgs } from './DatePickerDialogs';
export { RangeDateFilterDropdownBox, VykoDateRangeBottomSheet, VykoRangeDateInputBox, VykoSingleDateInputBox } from './DateInputBoxes';
export { isAtLeast17YearsOld, MAX_DATETIME_YESTERDAY, wheelColumns, withWheelPart } from './dateRules';
