/*
 * Draws the tappable boxes that show a chosen date or range, and the bottom sheet that gathers a
 * from and a to date. No date is parsed or worked out here: the single box shows what its
 * controller holds, the range boxes show ready text, and a tap only calls back to the screen. The
 * sheet's `show` wraps the same content and binds the sheet's handle into the apply and close
 * callbacks, so the screen holding that handle decides what happens next.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet, type SheetHandle } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { TextController } from '../input/TextController';
import { VykoInputBox } from '../input/VykoInputBox';

/** A date box the screen writes into; it takes no typing, and a tap anywhere asks the screen to open a picker. */
export function VykoSingleDateInputBox({
  controller,
  labelText,
  onTap,
  errorText,
  testID = 'single-date-box',
}: {
  controller: TextController;
  labelText?: string;
  onTap: () => void;
  errorText?: string;
  testID?: string;
}) {
  // The inner view lets touches through, so the pressable around it gets the tap even where the
  // input lies; otherwise the field could take focus itself. The field's test id is derived from
  // the box's: `range-start` gives `range-start-field`.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <View pointerEvents="none">
        <VykoInputBox
          testID={`${testID}-field`}
          controller={controller}
          labelText={labelText}
          errorText={errorText}
          keyboardType="default"
          enabled
          suffixIcon={AppIcons.icToolbarCalendar}
        />
      </View>
    </Pressable>
  );
}

/** The range box of a list page: start → end and a calendar. */
export function VykoRangeDateInputBox({
  onTap,
  startText,
  endText,
  margin = { margin: 16 },
}: {
  onTap: () => void;
  startText: string;
  endText: string;
  /**
   * A margin passed in replaces the default of 16 whole, it is not merged with it. It is applied
   * after the box's own style, so a key set in both takes the value from here.
   */
  margin?: ViewStyle;
}) {
  const t = useTextStyle();
  // The two flexible spacers share the spare width equally: with 100 left over each takes 50, one
  // after the start text and one after the end text, which pushes the calendar to the right edge.
  return (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      <Pressable
        testID="range-date-box"
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [styles.rangeBox, margin, pressed && { opacity: 0.7 }]}
      >
        <Text style={t.body.large}>{startText}</Text>
        <View style={styles.flex} />
        <View style={{ width: 8 }} />
        {AppIcons.icSignArrowRight}
        <View style={{ width: 8 }} />
        <Text style={t.body.large}>{endText}</Text>
        <View style={styles.flex} />
        <View style={{ width: 8 }} />
        {AppIcons.icToolbarCalendar}
      </Pressable>
    </View>
  );
}

export interface VykoDateRangeBottomSheetProps {
  /**
   * Both controllers belong to the caller; keeping the start on or before the end is the caller's
   * part too, as the sheet only shows them.
   */
  startController: TextController;
  endController: TextController;
  onTapStart: () => void;
  onTapEnd: () => void;
  /** The sheet does not close itself; the screen decides. */
  onApply: () => void;
}

/** From and to boxes over the apply button. */
export function VykoDateRangeBottomSheet({ startController, endController, onTapStart, onTapEnd, onApply }: VykoDateRangeBottomSheetProps) {
  return (
    <View>
      <VykoSingleDateInputBox testID="range-start" controller={startController} labelText={AppStrings.from} onTap={onTapStart} />
      <View style={{ height: 16 }} />
      <VykoSingleDateInputBox testID="range-end" controller={endController} labelText={AppStrings.to} onTap={onTapEnd} />
      <View style={{ height: 52 }} />
      <VykoPrimaryButton testID="range-apply" title={AppStrings.apply} onPressed={onApply} />
    </View>
  );
}

/**
 * Opens the range sheet. It closes only when the screen says so: apply and the
 * close button get the sheet's handle (without `onCloseButtonPressed` the close
 * button just closes it).
 */
VykoDateRangeBottomSheet.show = <T,>(
  props: Omit<VykoDateRangeBottomSheetProps, 'onApply'> & {
    /**
     * Stands in for the plain `onApply` left out of the type above: the screen needs the handle to
     * act on the sheet once the button is pressed.
     */
    onApply: (sheet: SheetHandle<T>) => void;
    onCloseButtonPressed?: (sheet: SheetHandle<T>) => void;
  },
) => {
  // Shared between the builder, which is given the handle, and the close callback below, which is
  // not.
  let opened: SheetHandle<T> | undefined;
  const { onCloseButtonPressed } = props;
  return showVykoBottomSheet<T>(
    (sheet) => {
      // Set on each run of the builder; a close press before the first run would find it undefined
      // and do nothing.
      opened = sheet;
      // The spread has to come first: the wrapped `onApply` then wins over the caller's, which
      // expects a handle that the apply button does not pass.
      return <VykoDateRangeBottomSheet {...props} onApply={() => props.onApply(sheet)} />;
    },
    {
      vykoBottomSheetHeight: 'auto',
      title: AppStrings.determineThePeriod,
      onCloseButtonPressed: onCloseButtonPressed && (() => opened && onCloseButtonPressed(opened)),
    },
  );
};

/** The older range filter box of the deposit mutation list. */
export function RangeDateFilterDropdownBox({ text, onTap }: { text: string; onTap: () => void }) {
  // The text takes all the width between the icons, so the drop-down icon stays at the right edge
  // however short the text is.
  const t = useTextStyle();
  return (
    <Pressable testID="range-filter-box" accessibilityRole="button" onPress={onTap} style={styles.filterBox}>
      {AppIcons.calendarIcon({ color: '#1B4180' })}
      <View style={{ width: 4 }} />
      <Text style={[t.body.small, { color: '#1B4180', flex: 1 }]}>{text}</Text>
      <View style={{ width: 4 }} />
      {AppIcons.dropDownIcon({ color: '#1B4180' })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rangeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 16,
    padding: 16,
  },
  flex: { flex: 1 },
  filterBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#1B4180',
    borderRadius: 4,
    padding: 8,
  },
});
