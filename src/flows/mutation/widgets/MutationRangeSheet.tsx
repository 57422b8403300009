import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoDatePickerAlertDialog, VykoDateRangeBottomSheet, VykoRangeDateInputBox, type DateDialogArgs } from '@/views/date';
import { TextController } from '@/views/input/TextController';

import {
  applySelection,
  getEndDatePickerFirstDate,
  getEndDatePickerLastDate,
  getStartDatePickerFirstDate,
  pickEnd,
  pickStart,
  selectionOf,
  type RangeSelection,
} from '../mutationRange';

/** "dd MMM yyyy" in the app's language. */
export const rangeDateText = (date: Date) => DateFormatter.formattedDateShortMonth(date);

export interface RangeSheetServices {
  now: () => Date;
  pickDate: (args: DateDialogArgs) => Promise<Date | undefined>;
}

const defaultServices: RangeSheetServices = { now: () => new Date(), pickDate: (args) => VykoDatePickerAlertDialog.show(args) };

/**
 * The range sheet: the start and end of the range, each opening the date
 * picker dialog, and "apply". The picked dates stay pending inside the sheet;
 * its close button drops them, so the next opening shows the range in force.
 * Settles with the new range, or undefined when closed.
 */
export function showMutationRangeSheet(
  start: Date,
  end: Date,
  services: RangeSheetServices = defaultServices,
): Promise<{ start: Date; end: Date } | undefined> {
  let selection: RangeSelection = selectionOf(start, end);
  const startText = new TextController(rangeDateText(start));
  const endText = new TextController(rangeDateText(end));
  const show = (next: RangeSelection) => {
    selection = next;
    startText.text = rangeDateText(next.pendingStart ?? next.start);
    endText.text = rangeDateText(next.pendingEnd ?? next.end);
  };

  const chooseStart = async () => {
    const now = services.now();
    const picked = await services.pickDate({
      title: AppStrings.from,
      minDate: getStartDatePickerFirstDate(now),
      initialDate: selection.start,
      maxDate: now,
    });
    if (picked) show(pickStart(selection, picked, now));
  };

  const chooseEnd = async () => {
    const first = getEndDatePickerFirstDate(selection);
    const last = getEndDatePickerLastDate(first, services.now());
    const picked = await services.pickDate({ title: AppStrings.to, minDate: first, initialDate: last, maxDate: last });
    if (picked) show(pickEnd(selection, picked));
  };

  const done = VykoDateRangeBottomSheet.show<{ start: Date; end: Date }>({
    startController: startText,
    endController: endText,
    onTapStart: () => void chooseStart(),
    onTapEnd: () => void chooseEnd(),
    onApply: (sheet) => {
      const applied = applySelection(selection);
      sheet.close({ start: applied.start, end: applied.end });
    },
    onCloseButtonPressed: (sheet) => sheet.close(),
  });
  return done.finally(() => {
    startText.dispose();
    endText.dispose();
  });
}

/** The box with the range in force; a tap opens the range sheet. */
export function MutationRangeBox({ start, end, onPress }: { start: Date; end: Date; onPress: () => void }) {
  return <VykoRangeDateInputBox startText={rangeDateText(start)} endText={rangeDateText(end)} onTap={onPress} />;
}
