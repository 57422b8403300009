/*
 * Shows three date dialogs around the same `DateWheel`, each with a title row, column names and a
 * select button. Each keeps its own copy of the date, started by `wheelStart` with the wheel's own
 * arguments and then replaced on every change the wheel reports; the button hands that copy over.
 * The first dialog reports through callbacks and can tie its button to an age rule held in a bloc.
 * The other two are opened through functions that return a promise, settled by the `close` they
 * are given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bloc, useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { AppIcons } from '@/shell/assets/AppIcons';

import { isAtLeast17YearsOld, wheelStart } from './dateRules';
import { DateWheel } from './DateWheel';

/** The select button of the oldest birth-date dialog: enabled at first, then by the age rule. */
export class SelectDateButtonBloc extends Bloc<boolean> {
  /**
   * The clock is a function and not a date, so each check reads the time anew and a test can set
   * it.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super(true);
  }

  /**
   * Called with the wheel's new date on each change, and only by a dialog that asks for the age
   * rule; until the first call the state stays true.
   */
  setButtonEnabledState(date: Date): void {
    this.emit(isAtLeast17YearsOld(date, this.now()));
  }
}

/**
 * Three equal shares in the order day, month, year, to stand over the wheel's three equal columns.
 * A change of column order in `DateWheel` has to be made here too.
 */
function ColumnNames({ style }: { style: object }) {
  return (
    <View style={styles.names}>
      {[AppStrings.date, AppStrings.month, AppStrings.year].map((name) => (
        <Text key={name} style={[style, styles.name]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export interface DatePickerCustomDialogProps {
  title: string;
  minDate: Date;
  /**
   * Left out, the present moment is the upper bound.
   */
  maxDate?: Date;
  initialDate: Date;
  onDateSelected: (date: Date) => void;
  /**
   * Off by default; the bloc is then never told of a change and the button stays enabled.
   */
  requireAge17?: boolean;
  /** Closes the dialog (no result). */
  close: () => void;
  now?: () => Date;
}

/** The oldest birth-date dialog; with `requireAge17` its button follows the age rule. */
export function DatePickerCustomDialog({
  title,
  minDate,
  maxDate,
  initialDate,
  onDateSelected,
  requireAge17 = false,
  close,
  now = () => new Date(),
}: DatePickerCustomDialogProps) {
  // Made once for the dialog's life: a bloc made on each render would start at true again and lose
  // the last age check. A `now` passed on a later render does not reach it.
  const [bloc] = useState(() => new SelectDateButtonBloc(now));
  const enabled = useBloc(bloc);
  // Worked out on each render, so without `maxDate` the wheel's upper bound moves along with the
  // clock.
  const upper = maxDate ?? now();
  // The wheel calls `onChanged` only on a change, not when it first shows. Starting from the same
  // `wheelStart` result makes a press on select without any turn hand over the date the rows show.
  const [selected, setSelected] = useState(() => wheelStart(initialDate, minDate, upper));
  return (
    <View testID="date-picker-custom-dialog" style={[styles.card, { borderRadius: 8, minHeight: 307 }]}>
      <View style={styles.header}>
        <Text style={[TextStyleFactory.styleBold16('#4B4B4B'), styles.grow]}>{title}</Text>
        <Pressable testID="date-dialog-close" accessibilityRole="button" onPress={close} hitSlop={8}>
          {AppIcons.greyCloseIcon}
        </Pressable>
      </View>
      <View style={styles.line} />
      <ColumnNames style={TextStyleFactory.styleNormal14('#4B4B4B')} />
      <DateWheel
        minDate={minDate}
        maxDate={upper}
        initialDate={initialDate}
        rowStyle={TextStyleFactory.styleNormal16('#4B4B4B')}
        onChanged={(date) => {
          // Kept whatever the age rule says; the rule only switches the button, it does not hold
          // the wheel back.
          setSelected(date);
          if (requireAge17) bloc.setButtonEnabledState(date);
        }}
      />
      <View style={styles.line} />
      <View style={styles.footer}>
        <ZubFilledButton
          testID="date-dialog-select"
          title={AppStrings.selectDate}
          enabled={enabled}
          onPressed={() => {
            // The dialog is asked to close before the caller hears of the date, so a callback that
            // opens something else starts after that request.
            close();
            onDateSelected(selected);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Unlike the dialog above, `maxDate` is required here: these views have no clock to fall back on.
 */
export interface DateDialogArgs {
  minDate: Date;
  initialDate: Date;
  maxDate: Date;
  title: string;
}

/**
 * The close icon calls `close()` through a wrapper: given `close` itself, the press event would be
 * passed on as if it were the chosen date.
 */
function VykoDatePickerAlertDialogView({ minDate, initialDate, maxDate, title, close }: DateDialogArgs & { close: (date?: Date) => void }) {
  const t = useTextStyle();
  // Needed beside the wheel's own state because the button below the wheel has to know the date;
  // seeded alike, so the two agree before the first turn.
  const [displayedDate, setDisplayedDate] = useState(() => wheelStart(initialDate, minDate, maxDate));
  return (
    <View testID="vyko-date-dialog" style={[styles.card, { borderRadius: 16 }]}>
      <View style={styles.header}>
        <Text style={[t.label.large, { color: '#121212' }, styles.grow]}>{title}</Text>
        <Pressable testID="date-dialog-close" accessibilityRole="button" onPress={() => close()} hitSlop={8}>
          {AppIcons.flatCloseIcon}
        </Pressable>
      </View>
      <VykoDivider />
      <ColumnNames style={[t.body.medium, { color: '#121212' }]} />
      <DateWheel
        minDate={minDate}
        maxDate={maxDate}
        initialDate={initialDate}
        rowStyle={{ fontFamily: brandFontFamily(400), fontSize: 16, color: '#000000' }}
        onChanged={setDisplayedDate}
      />
      <VykoDivider />
      <View style={styles.footer}>
        <VykoPrimaryButton testID="date-dialog-select" title={AppStrings.chooseDate} onPressed={() => close(displayedDate)} />
      </View>
    </View>
  );
}

/**
 * The design-system date dialog: the chosen date; none from the close icon or a tap outside. A close
 * hands back no date on purpose: a caller whose wheel starts on a fixed date (a birth date's 1990) would
 * otherwise write that date over the one the agent chose before.
 */
export const VykoDatePickerAlertDialog = {
  show(args: DateDialogArgs): Promise<Date | undefined> {
    // One `close` serves both endings: with a date from the select button, with nothing from the
    // icon.
    return showKitDialog<Date>((close) => <VykoDatePickerAlertDialogView {...args} close={close} />, { barrierDismissible: true });
  },
};

/**
 * Works as the view above does, with other dividers, button and text styles; the button has no age
 * rule and is not switched off.
 */
function ScrollingDatePickerView({ minDate, initialDate, maxDate, title, close }: DateDialogArgs & { close: (date?: Date) => void }) {
  const t = useTextStyle();
  const [chosen, setChosen] = useState(() => wheelStart(initialDate, minDate, maxDate));
  return (
    <View testID="scrolling-date-dialog" style={[styles.card, { borderRadius: 12 }]}>
      <View style={styles.header}>
        <Text style={[t.label.large, styles.grow]}>{title}</Text>
        <Pressable testID="date-dialog-close" accessibilityRole="button" onPress={() => close()} hitSlop={8}>
          {AppIcons.greyCloseIcon}
        </Pressable>
      </View>
      <ZubDivider />
      <ColumnNames style={t.body.medium} />
      <DateWheel minDate={minDate} maxDate={maxDate} initialDate={initialDate} rowStyle={t.body.large} onChanged={setChosen} />
      <ZubDivider />
      <View style={styles.footer}>
        <ZubFilledButton testID="date-dialog-select" title={AppStrings.selectDate} onPressed={() => close(chosen)} />
      </View>
    </View>
  );
}

/** The wheel dialog in the common-module look; results as `VykoDatePickerAlertDialog.show` (a close: none). */
export function showScrollingDatePicker(args: DateDialogArgs): Promise<Date | undefined> {
  return showKitDialog<Date>((close) => <ScrollingDatePickerView {...args} close={close} />, { barrierDismissible: true });
}

/**
 * The card clips its content so that the corners stay round; the radius itself is set by each
 * dialog (8, 16 or 12).
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  names: { flexDirection: 'row', paddingVertical: 8 },
  name: { flex: 1, textAlign: 'center' },
  footer: { padding: 16 },
});
