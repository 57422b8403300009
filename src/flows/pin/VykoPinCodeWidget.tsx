import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useScreenSize } from '@/design/useScreenSize';
import { VykoPrimaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { VerticalButtonGroup } from '@/design/zub/ButtonGroups';
import type { TextController } from '@/views/input/TextController';

import { PIN_LENGTH, pinDigits } from './pinDigits';
import { PinValidationCheckLabel } from './PinValidationCheckLabel';

export const PIN_CELL_COLORS = { filled: '#0C45E1', empty: '#BDBDBD', error: '#D93025', met: '#00B583', unmet: '#121212' } as const;

export interface VykoPinCodeWidgetProps {
  title: string;
  onChanged: (pin: string) => void;
  onSubmit: () => void;
  isButtonEnabled: boolean;
  /** Lets the page read or clear the digits; without one the view keeps them itself. */
  controller?: TextController;
  /** Present and not empty: the error look and this text. */
  errorText?: string;
  showForgotPin?: boolean;
  onForgotPin?: () => void;
  showValidationChecks?: boolean;
  isMinimumDigitChecked?: boolean;
  isNotSequentialChecked?: boolean;
  isNotRepeatChecked?: boolean;
  testID?: string;
}

/**
 * The design-system body of the newer PIN pages. It keeps no state of its
 * own beyond the digits when no controller is given: the page decides the
 * button, the rule checks and the error text, and redraws it.
 */
export function VykoPinCodeWidget(props: VykoPinCodeWidgetProps) {
  const {
    title,
    onChanged,
    onSubmit,
    isButtonEnabled,
    controller,
    errorText,
    showForgotPin,
    onForgotPin,
    showValidationChecks,
    testID = 'pin-code',
  } = props;
  const t = useTextStyle();
  const screen = useScreenSize();
  const input = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The page may clear or fill the digits through its controller; draw them as they change.
  // A page clears them after a refused PIN: the field takes the focus back (a tap on the button
  // took it), so the agent types again at once instead of typing into nothing.
  useEffect(() => {
    if (!controller) return undefined;
    let last = controller.text;
    return controller.addListener(() => {
      const cleared = last !== '' && controller.text === '';
      last = controller.text;
      redraw();
      if (cleared) input.current?.focus();
    });
  }, [controller]);
  const text = controller ? controller.text : ownText;
  const isError = !!errorText;
  useEffect(() => {
    if (isError) input.current?.focus();
  }, [isError, errorText]);

  const onChangeText = (typed: string) => {
    const digits = pinDigits(typed);
    if (controller) controller.setText(digits);
    else setOwnText(digits);
    redraw();
    onChanged(digits);
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={{ paddingTop: screen.height * 0.15 }} keyboardShouldPersistTaps="handled">
        <Text style={[t.title.medium, styles.centered, { color: PIN_CELL_COLORS.unmet }]}>{title}</Text>
        <View style={{ height: 24 }} />
        <Pressable onPress={() => input.current?.focus()} style={[styles.cells, { width: screen.width * 0.6 }]} testID={`${testID}-cells`}>
          {Array.from({ length: PIN_LENGTH }, (_, i) => {
            const filled = i < text.length;
            const borderColor = isError ? PIN_CELL_COLORS.error : filled ? 'transparent' : PIN_CELL_COLORS.empty;
            const backgroundColor = filled && !isError ? PIN_CELL_COLORS.filled : 'transparent';
            return <View key={i} testID={`${testID}-cell-${i}`} style={[styles.cell, { borderColor, backgroundColor }]} />;
          })}
          <TextInput
            ref={input}
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => {
              if (isButtonEnabled) onSubmit();
            }}
            submitBehavior="submit"
            autoFocus
            caretHidden
            keyboardType="number-pad"
            inputMode="numeric"
            secureTextEntry
            style={styles.hidden}
          />
        </Pressable>
        {isError ? (
          // Room for a refusal that says which PIN may hold, or a PIN change that is held: cut, it hid what to do.
          <Text numberOfLines={6} testID={`${testID}-error`} style={[t.body.small, styles.centered, styles.error]}>
            {errorText}
          </Text>
        ) : null}
        {showForgotPin ? (
          <View style={{ marginTop: 32 }}>
            <VykoTextButton title={AppStrings.pinForgotPin} size="small" onPressed={() => onForgotPin?.()} />
          </View>
        ) : null}
        {showValidationChecks ? (
          <View style={styles.checks}>
            <PinValidationCheckLabel label={AppStrings.pinMinimumDigit} isChecked={props.isMinimumDigitChecked ?? false} tintWhenMet />
            <PinValidationCheckLabel label={AppStrings.pinNotSequential} isChecked={props.isNotSequentialChecked ?? false} tintWhenMet />
            <PinValidationCheckLabel label={AppStrings.pinNotRepeat} isChecked={props.isNotRepeatChecked ?? false} tintWhenMet />
          </View>
        ) : null}
      </ScrollView>
      <VerticalButtonGroup
        insets={{ paddingHorizontal: 16, paddingVertical: 12 }}
        buttons={[
          <VykoPrimaryButton
            key="next"
            title={AppStrings.next}
            size="large"
            isEnabled={isButtonEnabled}
            onPressed={onSubmit}
            testID={`${testID}-next`}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { textAlign: 'center' },
  cells: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly', height: 32 },
  cell: { width: 32, height: 32, borderRadius: 16, borderWidth: 4 },
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0 },
  error: { color: PIN_CELL_COLORS.error, marginTop: 12, marginHorizontal: 16 },
  checks: { marginTop: 40, paddingHorizontal: 16, gap: 8 },
});
